/** What a dialog's overlay leaves free at its top and bottom so that the dialog stays above the keyboard. */
export interface Clearance {
  top: number;
  bottom: number;
}
