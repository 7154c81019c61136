import { AccountRowsGallery } from './AccountRowsGallery';
import { ListRowsGallery } from './ListRowsGallery';
import { QuickLinksGallery } from './QuickLinksGallery';
import { SquareButtonsGallery } from './SquareButtonsGallery';

/** List rows, quick links and square buttons in their states. */
export function ListsSection() {
  return (
    <>
      <ListRowsGallery />
      <AccountRowsGallery />
      <QuickLinksGallery />
      <SquareButtonsGallery />
    </>
  );
}
