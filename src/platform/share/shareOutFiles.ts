// What both share-out twins agree on: the name a shared copy gets and the media type it is
// offered with.

/** The last part of an asset path: "assets/menu/winter.jpg" gives "winter.jpg". */
export function fileNameOf(assetPath: string): string {
  return assetPath.slice(assetPath.lastIndexOf("/") + 1);
}

const mediaTypes: Readonly<Record<string, string>> = {
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  png: "image/png",
  gif: "image/gif",
  webp: "image/webp",
  svg: "image/svg+xml",
  pdf: "application/pdf",
  txt: "text/plain",
  html: "text/html",
  mp3: "audio/mpeg",
  mp4: "video/mp4",
  webm: "video/webm",
  zip: "application/zip",
};

export const UNKNOWN_MEDIA_TYPE = "application/octet-stream";

/** The media type of a file by its extension, in any letter case; unknown ones are octets. */
export function mediaTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf(".");
  if (dot <= 0) return UNKNOWN_MEDIA_TYPE;
  const extension = fileName.slice(dot + 1).toLowerCase();
  return Object.prototype.hasOwnProperty.call(mediaTypes, extension)
    ? mediaTypes[extension]
    : UNKNOWN_MEDIA_TYPE;
}

/** A short reason for the log line of a failure. */
export function reasonOf(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
