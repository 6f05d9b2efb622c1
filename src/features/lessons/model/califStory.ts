/** A lesson of the memorisation guide. */
export class CalifStory {
  constructor(
    readonly titleFr: string,
    readonly titleEn: string,
    readonly bodyFr: string,
    readonly bodyEn: string,
  ) {}
}
