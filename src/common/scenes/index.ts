// The scene pages of the record tools (milestones and the form tools).
//
// A tool keeps a `SceneStore` (its route, the entities repository, and how a row becomes
// its edit form) and fills it with its stored rows at start-up (`store.setScenes`). Its pages
// then use:
//   - `SaveButtonWithChangeMark` / `saveSceneWithToast`: save the current scene (the mark
//     turns 菠萝红 while the form holds unsaved changes; the button is disabled while saving);
//   - `confirmDeleteRecord(row, store, close?)`: "确认删除此场景？", then delete;
//   - `RecordToolbar`: save, delete, optional preview and close on the 月白 bar;
//   - `openSceneList(tool)` / `openSceneEditor(tool)`: the list and editor pages, given a
//     `SceneTool` (the store, the list title, the tool's form, result and bottom-bar views);
//   - `relativeTimeText` for "刚刚", "N分钟前", "昨天" ….
// A page that edits a scene calls `markPageOpened()` once when it opens, so only edits made
// on it count as unsaved.
export * from './sceneStore';
export * from './SceneButtons';
export * from './ScenePages';
export { relativeTimeText } from '../helpers/dateText';
