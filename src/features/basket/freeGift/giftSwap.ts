/** The entries that swap the delivery free gift: the chosen product in, the current gift out. */
export function getGiftSwapEntries(chosenCode: string, currentGiftCode?: string | null) {
  const entries: { productCode: string; quantityDelta: string; entryNumber?: string }[] = [
    { productCode: chosenCode, quantityDelta: '1', entryNumber: '-1' },
  ];
  if (currentGiftCode) entries.push({ productCode: currentGiftCode, quantityDelta: '-1' });
  return entries;
}

type UpdateCart = (options: {
  variables: { entries: ReturnType<typeof getGiftSwapEntries>; recalculateCart: boolean };
  onCompleted: () => void;
  onError: () => void;
}) => unknown;

/** Sends the swap and tells whether the cart took it; a failed update is never a chosen gift. */
export function swapGift(updateCart: UpdateCart, chosenCode: string, currentGiftCode?: string | null) {
  return new Promise<boolean>((resolve) => {
    void updateCart({
      variables: { entries: getGiftSwapEntries(chosenCode, currentGiftCode), recalculateCart: true },
      onCompleted: () => resolve(true),
      onError: () => resolve(false),
    });
  });
}
