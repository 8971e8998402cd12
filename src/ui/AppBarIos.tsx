/*
 * Draws a top bar with a back button, an optional heading, actions pushed to the right edge and
 * optional content below. The back button runs `onBack` when given and otherwise pops through
 * `NavigationContext`, so a screen need not pass its navigation in. The heading is placed by a
 * stylesheet class when centred and by inline styles when not.
 */
import { type ReactNode, useContext } from 'react';
import { NavigationContext } from '@/core/routes/navigation';
import { SurfaceColors } from '@/utils/styles/app-colors';
import { AppTextStyles } from '@/utils/styles/text-styles';
import styles from './AppBarIos.module.css';
import { BackIcon } from './BackIcon';
import { InkWell } from './InkWell';

export interface AppBarIosProps {
  /**
   * An empty string leaves the heading out altogether.
   */
  title: string;
  /**
   * Their container gets 8 px of right padding only when there is something in it.
   */
  actions?: ReactNode;
  /** Drawn under the bar, e.g. a tab bar. */
  bottom?: ReactNode;
  /**
   * When false, the title follows the back button, takes the remaining width and is aligned left.
   */
  centerTitle?: boolean;
  /**
   * Controls the shadow only; zero or less draws none.
   */
  elevation?: number;
  /** Runs instead of going back one page. */
  onBack?: () => void;
  /**
   * Left padding of the title in px, used only when `centerTitle` is false.
   */
  titleSpacing?: number;
}

const toolbarHeight = 56;
const leadingWidth = 56;

function shadowFor(elevation: number): string {
  if (elevation <= 0) return 'none';
  // Elevation 1 gives a 1 px offset, a 3 px blur and an opacity of 0.25. The lower bounds keep a
  // tiny elevation visible: 0.1 still gets 0.5 px and 1 px. From 1.5 upwards the opacity stays at
  // 0.3 while offset and blur go on growing.
  return `0 ${Math.max(0.5, elevation)}px ${Math.max(1, elevation * 3)}px rgba(0, 0, 0, ${Math.min(0.3, 0.15 + elevation * 0.1)})`;
}

/** The standard white top bar with the iOS-style back chevron. */
export function AppBarIos({
  title,
  actions,
  bottom,
  centerTitle = true,
  elevation = 0,
  onBack,
  titleSpacing = 16,
}: AppBarIosProps) {
  const navigation = useContext(NavigationContext);
  // When the context holds no navigation, a tap does nothing instead of throwing, so the bar can
  // be rendered on its own.
  const back = onBack ?? (() => navigation?.pop());
  return (
    <header
      style={{
        position: 'relative',
        zIndex: 2,
        flexShrink: 0,
        background: SurfaceColors.surface,
        boxShadow: shadowFor(elevation),
        paddingTop: 'env(safe-area-inset-top)',
      }}
    >
      <div
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          minHeight: toolbarHeight,
        }}
      >
        <InkWell
          onTap={back}
          ariaLabel="Back"
          style={{
            width: leadingWidth,
            height: toolbarHeight,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: '50%',
            flexShrink: 0,
          }}
        >
          <BackIcon shape="chevron" size={24} />
        </InkWell>
        {/* No title, no heading: an empty one would be read out as a nameless heading. */}
        {title && (
          <h1
            className={centerTitle ? `${styles.title} ${styles.centred}` : styles.title}
            style={{
              ...AppTextStyles.subtitle2,
              margin: 0,
              textAlign: 'center',
              ...(centerTitle
                ? {}
                : { flex: 1, minWidth: 0, paddingLeft: titleSpacing, textAlign: 'left' }),
            }}
          >
            {title}
          </h1>
        )}
        <div
          style={{
            marginLeft: 'auto',
            display: 'flex',
            alignItems: 'center',
            paddingRight: actions ? 8 : 0,
          }}
        >
          {actions}
        </div>
      </div>
      {bottom}
    </header>
  );
}
