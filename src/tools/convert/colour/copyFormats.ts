// Which notations of the shown colour the converter copies, and the text of each: a tile per
// notation holds a truth value (copied or not) and a text (what is copied, editable).
import { reaction, type IReactionDisposer } from 'mobx';
import { FormFieldModel } from '../../../common/form/FormFieldModel';
import type { ColorValue } from './ColorValue';

const listText = (items: readonly (number | string)[]) => `[${items.join(', ')}]`;

export interface Notation {
  label: string;
  /** On when the page opens: the six of the info panel's copy; CMYK is offered too. */
  chosen: boolean;
  text: (v: ColorValue) => string;
}

/** The converter's seven notations. */
const CONVERTER_NOTATIONS: readonly Notation[] = [
  { label: 'HEX', chosen: true, text: (v) => `#${v.hex.text}` },
  { label: 'RGB', chosen: true, text: (v) => listText(v.rgbComponents) },
  { label: 'HSL', chosen: true, text: (v) => listText(v.hslTexts) },
  { label: 'HSV', chosen: true, text: (v) => listText(v.hsvComponents) },
  { label: 'XYZ', chosen: true, text: (v) => listText(v.xyzTexts) },
  { label: 'CMYK', chosen: false, text: (v) => listText(v.cmykComponents) },
  { label: 'CIELAB', chosen: true, text: (v) => listText(v.labTexts) },
];

export const NOTHING_CHOSEN_MESSAGE = '请先选择要复制的格式';

export class CopyFormats {
  readonly fields: readonly FormFieldModel<boolean>[];
  private stop?: IReactionDisposer;

  constructor(
    private readonly colour: () => ColorValue,
    private readonly notations: readonly Notation[] = CONVERTER_NOTATIONS,
  ) {
    this.fields = notations.map((n) => FormFieldModel.bool(n.chosen, { label: n.label, name: n.label.toLowerCase(), stampsChange: false, displayFormatter: () => '' }));
    this.fillTexts();
  }

  /** Each text follows the colour: a new colour writes every notation's text again. */
  follow(): () => void {
    this.stop?.();
    this.stop = reaction(
      () => this.colour().hex.text,
      () => this.fillTexts(),
    );
    return () => this.stop?.();
  }

  /** The texts back to the colour's, the choice back to the opening one. */
  reset(): void {
    this.notations.forEach((n, i) => this.fields[i].setValue(n.chosen));
    this.fillTexts();
  }

  /** The chosen notations as "name: text" lines; empty when none is chosen. */
  get copyText(): string {
    return this.fields
      .filter((f) => f.value)
      .map((f) => `${f.name}: ${f.text}`)
      .join('\n');
  }

  private fillTexts(): void {
    const v = this.colour();
    this.notations.forEach((n, i) => this.fields[i].onTextInput(n.text(v)));
  }
}
