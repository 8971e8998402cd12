/*
 * Shows a titled, scrolling column of two fixed notifications. The page builds each picture and
 * passes it down as a ready element, so the tile only has to place it. The document icon travels
 * along as the fallback of the network image.
 */
import { SamplePictures } from '@/entities/samples/sample-pictures';
import { NotificationsTile } from '@/features/notifications/presentation/widgets/NotificationsTile';
import { Assets } from '@/gen/assets';
import { AssetImage } from '@/ui/AssetImage';
import { PageFrame } from '@/ui/PageFrame';
import { ShimmerNetworkImage } from '@/ui/ShimmerNetworkImage';
import { AppColors } from '@/utils/styles/app-colors';

/**
 * Built once at module level, since the element depends on no props and both pictures can share
 * it.
 */
const documentFallback = <AssetImage asset={Assets.icons.documentIcon} width={20} height={20} />;

function NotificationPicture({ url }: { url: string }) {
  return (
    <ShimmerNetworkImage
      url={url}
      width={40}
      height={40}
      borderRadius="50%"
      decoration={{ background: AppColors.lightGrey }}
      fallback={documentFallback}
    />
  );
}

/** The person's notifications. */
export default function NotificationsPage() {
  // minHeight 0 lets this flex child shrink below its content, so the list scrolls inside the
  // frame instead of stretching it; the bottom padding adds the device's safe area to 24px.
  return (
    <PageFrame title="Notifications">
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
          padding: '16px 16px calc(24px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <NotificationsTile
          picture={<NotificationPicture url={SamplePictures.people[1]} />}
          text="Darlene Robertson has sent you a message."
          time="12h"
        />
        <NotificationsTile
          picture={<NotificationPicture url="" />}
          text="Congratulations!! Your Documents have been verified."
          time="2d"
        />
      </div>
    </PageFrame>
  );
}
