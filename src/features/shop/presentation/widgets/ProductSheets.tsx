/*
 * Keeps both sheets of the product page mounted as elements and opens the one whose name it is
 * given. It holds no state: every way of closing ends in the caller's onClose.
 */
import type { ProductModel } from '@/entities/product/product-model';
import { BottomSheet } from '@/ui/BottomSheet';
import { AddedItemSheetContent } from './AddedItemSheetContent';
import { SizeGuideSheetContent } from './SizeGuideSheetContent';

/**
 * Undefined, which stands for no open sheet, is left out so that a button can only ask for a real
 * one.
 */
export type ProductSheet = 'addedItem' | 'sizeGuide';

/** The near-white veil of the product page's sheets, at the given opacity. */
const nearWhite = (opacity: number) => `rgba(249, 250, 251, ${opacity})`;

/** The product page's two sheets: the added item, and the size guide. */
export function ProductSheets({
  product,
  open,
  onClose,
}: {
  product: ProductModel;
  open: ProductSheet | undefined;
  onClose: () => void;
}) {
  // Passes on closing only. A report of true is ignored, since opening is decided by the caller
  // through the open prop.
  const closeWhenAsked = (stillOpen: boolean) => {
    if (!stillOpen) onClose();
  };
  return (
    <>
      <BottomSheet
        open={open === 'addedItem'}
        onOpenChange={closeWhenAsked}
        title="Item added"
        height={340}
        veilColor={nearWhite(0.6)}
      >
        <AddedItemSheetContent product={product} onClose={onClose} />
      </BottomSheet>
      <BottomSheet
        open={open === 'sizeGuide'}
        onOpenChange={closeWhenAsked}
        title="Size guide"
        height="90%"
        veilColor={nearWhite(0.4)}
      >
        <SizeGuideSheetContent onClose={onClose} />
      </BottomSheet>
    </>
  );
}
