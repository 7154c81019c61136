import { toContentDeliveryUrl } from '@/ui/components/FastImageWrapper/imageSources';

/**
 * A picture address of the content service as an image of the build's image host: its path and query
 * on that host. Pictures are only ever loaded from the image host; an address outside its folder gives
 * none, so the widget draws without it.
 */
export function cmsImageSource(address: string | undefined) {
  if (!address) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  const uri = toContentDeliveryUrl(`${url.pathname}${url.search}`);
  return uri ? { uri } : undefined;
}
