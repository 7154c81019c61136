/**
 * The address an image view can show for a picture given as Base64 text of the type, or none while
 * there is no picture. It stays valid while the caller keeps the same picture.
 */
export type UsePictureAddress = (base64: string | undefined, type: string) => string | undefined;
