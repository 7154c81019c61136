/**
 * The fetch of the HTTP step. Browsers report a transport failure in their own words ("Failed to
 * fetch", "Load failed"); it is reported as the native stack does, so the error step treats both alike.
 */
export const appFetch: typeof fetch = async (input, init) => {
  try {
    return await fetch(input, init);
  } catch (error) {
    if (error instanceof TypeError) throw new Error('Network request failed');
    throw error;
  }
};
