/*
 * Draws one fixed challenge card in two layers inside a GreyContainer: the content, made inert,
 * and a veil holding the one reachable button. The texts, the progress and the pictures are
 * constants, so the tile takes no props. Its one changing input is usePartsDrawn, which decides
 * whether the slider or an empty span of the same class stands in the card. Participant draws both
 * the small overlapping faces and the larger picture beside the rank flag.
 */
import { Slider } from 'radix-ui';
import { SamplePictures } from '@/entities/samples/sample-pictures';
import { Assets } from '@/gen/assets';
import { AssetImage } from '@/ui/AssetImage';
import { CurvedButton } from '@/ui/CurvedButton';
import { GreyContainer } from '@/ui/GreyContainer';
import { ShimmerNetworkImage } from '@/ui/ShimmerNetworkImage';
import { usePartsDrawn } from '@/ui/use-parts-drawn';
import { AppColors, greyVar, SurfaceColors } from '@/utils/styles/app-colors';
import styles from './ChallengesTile.module.css';

/**
 * Sets both the number of faces and the width of their row. Faces start 10px apart and are 20px
 * wide, so 7 of them need 10 * 6 + 20 = 80px: the last starts at 60 and ends at 80. The faces are
 * placed by their left offset, so the width is worked out here to keep room for them before the
 * participant count.
 */
const participantCount = 7;

/**
 * The ring is a box shadow, which takes no layout space, so the picture stays exactly `size` wide
 * and the 10px steps of the face row still hold. It takes its colour from the caller: the surface
 * colour parts overlapping faces from each other, the ink colour outlines the single large one.
 */
function Participant({ size, ring }: { size: number; ring: string }) {
  return (
    <ShimmerNetworkImage
      url={SamplePictures.people[0]}
      width={size}
      height={size}
      borderRadius="50%"
      decoration={{ boxShadow: `0 0 0 1.5px ${ring}`, background: greyVar(224) }}
    />
  );
}

/** The challenge the person could take up, frosted over until they join. */
export function ChallengesTile() {
  // The slider measures its thumb as it mounts, which lays out the whole new tile inside the
  // mount: it comes a frame after the tile, in the room kept for it.
  const sliderDrawn = usePartsDrawn(2) === 2;
  // `inert` takes the content out of focus and clicks, and `aria-hidden` takes it out of the
  // accessibility tree, so the veil must stay a sibling of that div: inside it, its button would
  // be unreachable too. The slider is controlled at 12 of 100 with a change handler that does
  // nothing, so its thumb stays at 12%. The span that stands in for it shares the slider class, so
  // the swap doesn't depend on a second set of sizes.
  return (
    <GreyContainer radius={30} className={styles.tile}>
      {/* Under the veil nothing is reachable: only "Join Challenge" is. */}
      <div className={styles.content} inert aria-hidden>
        <h3 className={styles.heading}>Challenges</h3>
        <p className={styles.tagline}>Where every step transforms into triumph</p>
        <div className={styles.card}>
          <div className={styles.top}>
            <div className={styles.about}>
              <span className={styles.name}>Tough 22 Challenge</span>
              <span className={styles.length}>22-Day Challenge</span>
              <div className={styles.people}>
                <span className={styles.faces} style={{ width: 10 * (participantCount - 1) + 20 }}>
                  {Array.from({ length: participantCount }, (_, i) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: fixed places in the row
                    <span key={i} className={styles.face} style={{ left: i * 10 }}>
                      <Participant size={20} ring={SurfaceColors.surface} />
                    </span>
                  ))}
                </span>
                <span className={styles.count}>7.3k Participants</span>
              </div>
            </div>
            <div className={styles.rank}>
              <span className={styles.points}>My Points : 25</span>
              <div className={styles.flagRow}>
                <span className={styles.flag}>
                  <AssetImage asset={Assets.icons.rankFlag} height={50} />
                  <span className={styles.flagText}>#153</span>
                </span>
                <Participant size={50} ring={SurfaceColors.ink} />
              </div>
            </div>
          </div>
          <span className={styles.day}>Day 2 out of 22</span>
          <p className={styles.task}>
            Your today’s task is still pending. Complete the tasks, upload the pictures, videos and
            see your progress.
          </p>
          {sliderDrawn ? (
            <Slider.Root className={styles.slider} value={[12]} max={100} onValueChange={() => {}}>
              <Slider.Track className={styles.track}>
                <Slider.Range className={styles.range} />
              </Slider.Track>
              <Slider.Thumb className={styles.thumb} aria-label="Progress" />
            </Slider.Root>
          ) : (
            <span className={styles.slider} />
          )}
          <CurvedButton text="Add Progress" height={45} style={{ width: 190 }} />
        </div>
        <button type="button" className={styles.seeAll}>
          See All)
        </button>
      </div>
      <div className={styles.veil} data-testid="challenge-veil">
        <CurvedButton
          text="Join Challenge"
          radius={60}
          buttonColor={AppColors.primary}
          style={{ width: 230 }}
        />
      </div>
    </GreyContainer>
  );
}
