/** A lesson of the learning-to-read guide. */
export class apprendreStory {
  constructor(
    readonly titleFr: string,
    readonly titleEn: string,
    readonly bodyFr: string,
    readonly bodyEn: string,
  ) {}
}
