/** A Chromium trace around one action, and the main-thread tasks of a keystroke in it. */
import type { CDPSession } from 'playwright-core';

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { type?: string } };
}

export async function trace(session: CDPSession, act: () => Promise<void>): Promise<TraceEvent[]> {
  await session.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
    transferMode: 'ReturnAsStream',
  });
  await act();
  return endTrace<TraceEvent>(session);
}

/** Ends a trace started with `transferMode: 'ReturnAsStream'` and reads its events from the stream. */
export async function endTrace<Event>(session: CDPSession): Promise<Event[]> {
  const complete = new Promise<string>((resolve) =>
    session.once('Tracing.tracingComplete', (e) => resolve(e.stream ?? '')),
  );
  await session.send('Tracing.end');
  const handle = await complete;
  let text = '';
  for (;;) {
    const chunk = await session.send('IO.read', { handle });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString('utf8') : chunk.data;
    if (chunk.eof) break;
  }
  await session.send('IO.close', { handle });
  const parsed = JSON.parse(text) as Event[] | { traceEvents: Event[] };
  return Array.isArray(parsed) ? parsed : parsed.traceEvents;
}

/** The main-thread tasks from the keystroke's key event on: their durations in ms. */
export function keystrokeTasks(events: TraceEvent[]): number[] {
  const key = events.find(
    (e) =>
      e.name === 'EventDispatch' &&
      (e.args?.data?.type === 'keydown' || e.args?.data?.type === 'input'),
  );
  if (!key) throw new Error('the keystroke left no key event in the trace');
  return events
    .filter(
      (e) =>
        e.name === 'RunTask' &&
        e.ph === 'X' &&
        e.pid === key.pid &&
        e.tid === key.tid &&
        e.ts + (e.dur ?? 0) >= key.ts,
    )
    .map((e) => (e.dur ?? 0) / 1000);
}
