import type { Hono } from 'hono';
import { type FakeContext, json, q } from '../context';
import { isKnownTeacher } from './authData';

export interface MoreState {
  /** The language each teacher chose last, by teacher id. */
  languages: Map<string, 'en' | 'ar'>;
}

const moreState = (ctx: FakeContext) => ctx.state<MoreState>('more', () => ({ languages: new Map() }));

/** The teacher's language, kept by the service for what it sends later. */
export function register(app: Hono, ctx: FakeContext): void {
  app.get('/APIs/Teacher/change_language', (c) => {
    const id = q(c, 'teacher_id') ?? '';
    const language = q(c, 'language');
    const known = isKnownTeacher(ctx, id);
    if (!known || (language !== 'en' && language !== 'ar')) return json(c, [{ status: '0' }]);
    moreState(ctx).languages.set(id, language);
    return json(c, [{ status: '1' }]);
  });

  if (ctx.testMode)
    app.get('/__test/more/languages', (c) => c.json(Object.fromEntries(moreState(ctx).languages)));
}
