/** Hands addresses to the system: phone calls, e-mail, outside web pages, the store page. */
export interface LinkOpener {
  /**
   * Opens `url` outside the app and answers whether it was opened. Only http(s), mailto and tel
   * addresses are handed over; any other is refused (false) without reaching the platform.
   */
  openLink(url: string): Promise<boolean>;
}
