// The edit/shown form rule of the record editors (milestones, font-colour scenes): the
// edit form is what the user types into, the shown form the one whose record is current.

export interface EditableForm<R> {
  readonly record: R;
}

export interface RecordEditorHost<R, F extends EditableForm<R>> {
  editForm: F;
  /** Unset until the first selection. */
  shownForm?: F;
  /** The stored records, in list order. */
  storedRecords(): readonly R[];
  sameKey(a: R, b: R): boolean;
  idOf(record: R): string;
  buildEditForm(record: R): F;
  /** Called with a new form when a selection replaces an unstored shown record. */
  onFormChange?: (form: F) => void;
  /** Reads a stored row again from the database. */
  reloadById(id: string): Promise<R | undefined>;
  /** Loads a row into a form. */
  loadInto(form: F, record: R): void;
  /** Fills a form again from another form's values. */
  fillFrom(form: F, source: F): void;
}

function isStored<R, F extends EditableForm<R>>(host: RecordEditorHost<R, F>, record: R): boolean {
  return host.storedRecords().some((r) => host.sameKey(r, record));
}

/** Selects a record for editing; the shown form changes only when the shown record is not stored. */
export function selectRecord<R, F extends EditableForm<R>>(host: RecordEditorHost<R, F>, record: R): void {
  const form = host.buildEditForm(record);
  host.editForm = form;
  if (!host.shownForm) {
    host.shownForm = form;
    return;
  }
  if (isStored(host, host.shownForm.record)) return;
  host.onFormChange?.(form);
  host.shownForm = form;
}

/** Throws away unsaved edits: a stored record is read again, anything else refilled from the shown form. */
export async function revertEdits<R, F extends EditableForm<R>>(host: RecordEditorHost<R, F>): Promise<void> {
  const record = host.editForm.record;
  if (host.idOf(record) !== '' && isStored(host, record)) {
    const fresh = await host.reloadById(host.idOf(record));
    if (fresh !== undefined) {
      host.loadInto(host.editForm, fresh);
      host.shownForm = host.editForm;
      return;
    }
  }
  if (host.shownForm) host.fillFrom(host.editForm, host.shownForm);
}

/** The leave handler: revert, then let the page close. */
export async function revertOnLeave<R, F extends EditableForm<R>>(host: RecordEditorHost<R, F>): Promise<boolean> {
  await revertEdits(host);
  return true;
}
