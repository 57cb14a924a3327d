/**
 * Lets the customer pick one picture from the phone's gallery, at full quality; completes with
 * its local address (a file path on a device, a blob address in the browser), or none when the
 * customer closes the gallery. Fails when the gallery may not be read.
 */
export type PickGalleryImage = () => Promise<string | undefined>;
