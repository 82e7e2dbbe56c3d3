/** The web page's argument: the address to show and the title bar's text. */
export interface WebTransmitModel {
  url?: string;
  title?: string;
}
