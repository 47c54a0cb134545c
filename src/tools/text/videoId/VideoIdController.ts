import { action, makeObservable, observable } from 'mobx';
import { ToolController } from '../../../common/controller/ToolController';
import { convertVideoIdText, detectVideoIdKind } from './videoId';

import { route as VIDEO_ID_ROUTE } from './tool';

export class VideoIdController extends ToolController {
  input = '';
  /** The result follows the input when the user finishes editing, not at every key. */
  result = '';

  constructor() {
    super();
    makeObservable(this, { input: observable, result: observable, setInput: action, commit: action, takeClipboard: action });
  }

  get route(): string {
    return VIDEO_ID_ROUTE;
  }

  setInput(text: string): void {
    this.input = text;
  }

  commit(): void {
    this.result = convertVideoIdText(this.input);
  }

  /** Fills an empty input with a clipboard text that holds an id. */
  takeClipboard(text: string): boolean {
    if (this.input !== '' || detectVideoIdKind(text) === 'NA') return false;
    this.input = text;
    this.commit();
    return true;
  }
}
