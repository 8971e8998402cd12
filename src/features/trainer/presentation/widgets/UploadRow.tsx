import { sampleDocumentPicture } from '@/entities/samples/sample-pictures';
import { ShimmerNetworkImage } from '@/ui/ShimmerNetworkImage';
import { AppColors } from '@/utils/styles/app-colors';
import { AppTextStyles } from '@/utils/styles/text-styles';
import { DashedOutline } from './DashedOutline';

const outlineGrey = '#D6D6D6';
const sampleThumbnails = 3;

/**
 * One kind of document: sample thumbnails and an add slot. Choosing and uploading files is
 * not offered yet, so none of the slots reacts.
 */
export function UploadRow({ label }: { label: string }) {
  return (
    <section aria-label={label}>
      <h2 style={{ ...AppTextStyles.mediumText14, fontWeight: 600, margin: '0 0 8px' }}>{label}</h2>
      <div
        style={{
          position: 'relative',
          background: '#fff',
          borderRadius: 15,
          padding: 12,
          display: 'grid',
          gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
          gap: 10,
        }}
      >
        <DashedOutline radius={15} dash={25} gap={5} strokeWidth={2} color={outlineGrey} />
        {Array.from({ length: sampleThumbnails }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the sample slots never move
          <DocumentThumbnail key={i} />
        ))}
        <AddSlot />
      </div>
    </section>
  );
}

function DocumentThumbnail() {
  return (
    <div style={{ position: 'relative', height: 40 }} data-testid="document-thumbnail">
      <ShimmerNetworkImage url={sampleDocumentPicture} width="100%" height={40} borderRadius={6} />
      <span
        aria-hidden
        style={{
          position: 'absolute',
          top: '50%',
          left: '50%',
          transform: 'translate(-50%, -50%)',
          width: 18,
          height: 18,
          borderRadius: '50%',
          background: '#fff',
          display: 'grid',
          placeItems: 'center',
          boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
        }}
      >
        <svg width={10} height={10} viewBox="0 0 10 10">
          <path
            d="M2 2 L8 8 M8 2 L2 8"
            stroke={AppColors.blackText}
            strokeWidth={1.6}
            strokeLinecap="round"
          />
        </svg>
      </span>
    </div>
  );
}

function AddSlot() {
  return (
    <div
      data-testid="document-add-slot"
      style={{ position: 'relative', height: 40, display: 'grid', placeItems: 'center' }}
    >
      <DashedOutline radius={6} dash={5} gap={2} strokeWidth={1} color={outlineGrey} />
      <svg aria-hidden width={18} height={18} viewBox="0 0 18 18">
        <path
          d="M9 3 V15 M3 9 H15"
          stroke={AppColors.primary}
          strokeWidth={2}
          strokeLinecap="round"
        />
      </svg>
    </div>
  );
}
