const videoId = /^[A-Za-z0-9_-]{11}$/;

// A watch, shorts, live, embed or short-link address; the id ends the path or meets "?&#/".
const videoAddress =
  /^(?:https?:\/\/)?(?:(?:www|m)\.)?(?:youtube\.com\/(?:watch\?(?:[^#]*&)?v=|embed\/|shorts\/|live\/|v\/)|youtube-nocookie\.com\/embed\/|youtu\.be\/)([A-Za-z0-9_-]{11})(?=$|[?&#/])/i;

/** The id of a YouTube video: the text itself when it is one, else the id its address carries. */
export function youTubeVideoId(text: string): string | undefined {
  const given = text.trim();
  if (videoId.test(given)) return given;
  return videoAddress.exec(given)?.[1];
}

/** The player page of a video that starts by itself. */
export function youTubeEmbedAddress(id: string): string {
  return `https://www.youtube.com/embed/${id}?autoplay=1&playsinline=1`;
}
