/** One entry of the bar: its label and the asset paths of its two icons. */
export class BottomBarElement {
  constructor(
    readonly title: string,
    readonly icon: string,
    readonly activeIcon: string,
  ) {}
}
