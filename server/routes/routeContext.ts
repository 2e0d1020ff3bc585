import type { AnswerStore } from '../feedback/answerStore';
import type { ServerSettings } from '../options';

/** What every route module is registered with. */
export interface RouteContext {
  settings: ServerSettings;
  answers: AnswerStore;
}
