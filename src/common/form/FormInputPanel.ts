// The base of the form tools' input panels: the form the panel edits, the layout values the
// panel fills in when it first lays out, and one text-size group for its labels.

/** Texts of one group shrink together to the smallest size any of them needs. */
export class TextSizeGroup {
  /** The smallest size a member asked for; unlimited while nobody asked. */
  fontSize = Number.POSITIVE_INFINITY;
  memberCount = 0;
  notified = false;

  /** A member reports the largest size at which it fits; the group keeps the smallest. */
  report(size: number): number {
    this.memberCount += 1;
    if (size < this.fontSize) this.fontSize = size;
    this.notified = true;
    return this.fontSize;
  }
}

export class FormInputPanel<F> {
  unitLength: number | undefined;
  fontSize: number | undefined;
  secondSize: number | undefined;
  textStyle: string | undefined;
  sizeGroup = new TextSizeGroup();

  constructor(readonly form: F) {}

  /** Layout values stay unset until the panel first lays out; the size group starts empty. */
  init(): this {
    this.unitLength = undefined;
    this.fontSize = undefined;
    this.secondSize = undefined;
    this.textStyle = undefined;
    this.sizeGroup = new TextSizeGroup();
    return this;
  }
}
