// The tab index of a tool's bottom bar: the part of a tool whose page has bottom items.
import { FormFieldModel } from '../../form/FormFieldModel';

export interface TabIndexOptions {
  /** What the tool does once a tab is picked: rebuild the page, start over a list. */
  onSelect?: (index: number) => void;
}

export class TabIndex {
  /** Not an input, so it never stamps the change time. */
  readonly navIndex = FormFieldModel.integer(0, { label: '航栏索引', stampsChange: false });
  private readonly onSelect: ((index: number) => void) | undefined;

  constructor({ onSelect }: TabIndexOptions = {}) {
    this.onSelect = onSelect;
  }

  /** The tab shown. */
  get value(): number {
    return this.navIndex.value;
  }

  onTabSelected(index: number): void {
    this.navIndex.setValue(index);
    this.onSelect?.(index);
  }
}
