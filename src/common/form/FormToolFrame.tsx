// The page frame of the form tools: the scene's name, the tool's input panel and its result,
// the scene list in the bar and the record toolbar at the bottom (save, marked while the
// scene holds unsaved edits, delete, preview and, for a tool with a result page, the way to
// it). The list and the editor are the shared scene pages.
import { UnorderedListOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { argbToCss, randomPaletteColor } from '../color/traditionalColors';
import type { FormScenes } from '../controller/parts/formScenes';
import { openSceneEditor, openSceneList, RecordToolbar, type SceneStore, type SceneTool } from '../scenes';
import { FormFieldInput } from '../ui/FormFieldInput';
import { dismissKeyboard } from '../ui/keyboard';
import { ToolAppBar, useBackAction } from '../ui/ToolAppBar';
import type { EditFormController } from './EditFormController';
import css from './FormToolFrame.module.css';

/** What the frame reads of a form tool's controller: its title and its form with its scenes. */
interface FormTool<F extends EditFormController<unknown>> {
  readonly title: string;
  readonly formScenes: FormScenes<F>;
}

export interface FormToolFrameProps<F extends EditFormController<unknown>> {
  controller: FormTool<F>;
  /** The page title while the catalogue gives none. */
  title: string;
  /** The placeholder of the scene's name. */
  titleHint?: string;
  renderInput: (form: F) => ReactNode;
  renderResult: (form: F) => ReactNode;
  /** A tool whose result has a page of its own shows it there, not under the inputs. */
  openResultPage?: () => void;
  /** Replaces the bar's back button. */
  leading?: ReactNode;
  /** The toolbar's close button; by default it leaves the route, as the bar's back button. */
  onClose?: () => void;
  /** Lays out the bottom bar around the record toolbar (a tool with a bar of its own). */
  renderToolbar?: (recordBar: ReactNode) => ReactNode;
}

/** The scene pages' view of a form tool. */
export function sceneToolOf<F extends EditFormController<unknown>>(props: FormToolFrameProps<F>): SceneTool<F> {
  const { controller, renderInput, renderResult } = props;
  const scenes = controller.formScenes;
  const tool: SceneTool<F> = {
    store: scenes.sceneStore,
    title: controller.title || props.title,
    renderForm: renderInput,
    renderResult,
    showResultInEditor: true,
    // save, delete (closing the editor), preview of the inputs with their result, close
    renderBottomBar: (close) => {
      const form = scenes.form;
      return (
        <RecordToolbar
          store={scenes.sceneStore as unknown as SceneStore}
          preview={{ title: form.titleField.text, body: <div className={css.preview}>{renderInput(form)}{renderResult(form)}</div> }}
          onClose={close}
        />
      );
    },
    onAdd: () => {
      scenes.createToolForm(scenes.newScene());
      openSceneEditor(tool);
    },
    // a palette colour drawn anew each time a card is built
    cardColor: () => argbToCss(randomPaletteColor()),
  };
  return tool;
}

export const FormToolFrame = observer(function FormToolFrame<F extends EditFormController<unknown>>(props: FormToolFrameProps<F>) {
  const { controller, title, titleHint = '场景名称', renderInput, renderResult, openResultPage, leading, onClose, renderToolbar = (bar: ReactNode) => bar } = props;
  const scenes = controller.formScenes;
  const form = scenes.hasForm ? scenes.form : undefined;
  const leave = useBackAction();
  // The frame shows as soon as the tool's records are ready; the scenes load just after.
  if (!form) return <ToolAppBar title={controller.title || title} body={<div />} />;
  return (
    <ToolAppBar
      title={controller.title || title}
      leading={leading}
      trailing={
        <div className={css.trailing}>
          <button
            type="button"
            className={css.barButton}
            aria-label="场景列表"
            onClick={() => {
              dismissKeyboard();
              openSceneList(sceneToolOf(props));
            }}
          >
            <UnorderedListOutline fontSize={22} color="var(--tb-bar-icon-color)" />
          </button>
        </div>
      }
      body={
        <div className={css.page} key={form.record.id || 'new'}>
          <div className={css.sceneTitle}>
            <FormFieldInput
              model={form.titleField}
              decoration={{ hint: titleHint, plain: true }}
              textAlign="center"
              keyboardAction="done"
              ariaLabel={form.titleField.label}
              onChange={(text) => form.titleField.setValue(text)}
            />
          </div>
          {renderInput(form)}
          {openResultPage ? null : renderResult(form)}
          <div className={css.toolbar}>
            {renderToolbar(
              <RecordToolbar
                store={scenes.sceneStore as unknown as SceneStore}
                preview={{ title: form.titleField.text, body: <div className={css.preview}>{renderInput(form)}{renderResult(form)}</div> }}
                openResult={openResultPage}
                onClose={onClose ?? (() => void leave())}
              />,
            )}
          </div>
        </div>
      }
    />
  );
}) as <F extends EditFormController<unknown>>(props: FormToolFrameProps<F>) => ReactNode;
