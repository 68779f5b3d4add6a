const ID = '([_\\-a-zA-Z0-9]{11})';
const HOST = '(?:www\\.|m\\.|music\\.)?youtube(?:-nocookie)?\\.com';

// The address forms YouTube hands out: watch pages, short links, embeds, shorts and lives.
const ADDRESS_FORMS = [
  new RegExp(`^https?://${HOST}/watch\\?(?:.*&)?v=${ID}(?:[&#].*)?$`),
  new RegExp(`^https?://${HOST}/(?:embed|shorts|live|v)/${ID}(?:[/?#].*)?$`),
  new RegExp(`^https?://youtu\\.be/${ID}(?:[/?#].*)?$`),
];

export class YoutubeUtils {
  /**
   * The video id of a YouTube address; a bare id stays as it is. No id for
   * anything else.
   */
  static convertUrlToId(address: string): string | undefined {
    const text = address.trim();
    if (new RegExp(`^${ID}$`).test(text)) return text;
    for (const form of ADDRESS_FORMS) {
      const match = form.exec(text);
      if (match) return match[1];
    }
    return undefined;
  }

  /** The address of the embedded player of a video. */
  static embedUrl(videoId: string): string {
    return `https://www.youtube.com/embed/${encodeURIComponent(videoId)}`;
  }
}
