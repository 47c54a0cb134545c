// The "/liveDiagram" tool's controller: the birth date and the four ages as typed, and the
// diagram they give. The last readable numbers stay drawn while a field holds bad text.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { ToolController } from '../../../common/controller/ToolController';
import { formatYearMonthDay } from '../../../common/helpers/dateText';
import { tryParseDateTime } from '../../../common/helpers/dates';
import { FormFieldModel } from '../../../common/form/FormFieldModel';
import { CATEGORY_COLOUR_NAMES, currentAgeOf, daysLived, lifeDiagram, readLifeFields, type LifeDiagram, type LifeInputs } from './lifeDiagram';
import { route as LIVE_DIAGRAM_ROUTE } from './tool';

export const FIRST_BIRTH_DATE = new Date(1900, 0, 1);
const BIRTH_DATE_TEXT = '2000-01-01';

export class LifeDiagramController extends ToolController {
  readonly childLeaveAge = 18;
  readonly categoryColourNames = CATEGORY_COLOUR_NAMES;
  birthDate: Date = tryParseDateTime(BIRTH_DATE_TEXT)!;
  today: Date;
  readonly birthDateText = FormFieldModel.text(BIRTH_DATE_TEXT, { label: '出生日期', hint: '请输入出生日期' });
  readonly lifespanText = FormFieldModel.text('80', { label: '预期寿命' });
  readonly retireAgeText = FormFieldModel.text('65', { label: '退休年龄' });
  readonly childAgeText = FormFieldModel.text('28', { label: '生育年龄' });
  readonly parentsText: FormFieldModel<string>;
  /** The numbers last drawn; kept while a field holds text that is not a number. */
  drawn: LifeInputs;
  message = '';

  /** Bumped by `refresh`; the page, which also draws fields that are not observable, rebuilds on it. */
  revision = 0;

  /** Tells the page to rebuild. */
  refresh(): void {
    this.revision += 1;
  }

  constructor(now: Date = new Date()) {
    super();
    this.today = now;
    const age = currentAgeOf(daysLived(this.birthDate, now));
    this.parentsText = FormFieldModel.text(String(Math.max(0, 80 - age - 28)), { label: '陪伴父母' });
    this.drawn = this.inputsOf({ lifespan: 80, retireAge: 65, childAge: 28, parents: Math.max(0, 80 - age - 28) });
    makeObservable(this, { revision: observable, refresh: action, birthDate: observableRef, drawn: observableRef, message: observable, update: action, setBirthDate: action });
  }

  get route(): string {
    return LIVE_DIAGRAM_ROUTE;
  }

  private inputsOf(v: { lifespan: number; retireAge: number; childAge: number; parents: number }): LifeInputs {
    return { ...v, birthDate: this.birthDate, today: this.today, childLeaveAge: this.childLeaveAge };
  }

  get diagram(): LifeDiagram {
    return lifeDiagram(this.drawn);
  }

  /** Reads the fields again after an edit; bad text keeps the last diagram and says why. */
  update(): void {
    const read = readLifeFields({
      lifespan: this.lifespanText.text,
      retireAge: this.retireAgeText.text,
      childAge: this.childAgeText.text,
      parents: this.parentsText.text,
    });
    if (!read.ok) {
      this.message = read.message;
      return;
    }
    this.message = '';
    this.drawn = this.inputsOf(read.values);
    this.refresh();
  }

  setBirthDate(d: Date): void {
    this.birthDate = new Date(d.getFullYear(), d.getMonth(), d.getDate());
    this.birthDateText.setValue(formatYearMonthDay(this.birthDate));
    this.birthDateText.textController.setText(this.birthDateText.displayText);
    this.update();
    if (this.message === '') this.drawn = { ...this.drawn, birthDate: this.birthDate };
    this.refresh();
  }
}
