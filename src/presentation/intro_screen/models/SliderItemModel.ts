/** One intro slide: its picture (an asset path), two title lines and the body text. */
export class SliderItemModel {
  constructor(
    readonly image: string,
    readonly title: string,
    readonly title2: string,
    readonly description: string,
  ) {}
}
