/** A poster picture fetched to the device, ready to be put where the user keeps pictures. */
export type PosterDownload = {
  /** The HTTP status the download ended with; only 200 counts as a picture. */
  status: number;
  /** Saves the picture and resolves the address it was saved at; rejects with the reason when it cannot. */
  save: () => Promise<string>;
};
