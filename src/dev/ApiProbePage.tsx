/*
 * Puts the API client within reach of a browser, by a small form that sends a GET and by an object
 * on window that offers GET, POST and multipart calls. Each call passes through run, which pairs
 * the reply with the log lines it caused. The form and the window versions of get and post also
 * store the result in the page's state, which is printed as JSON.
 */
import { useState } from 'react';
import { ApiClient, type QueryPairs } from '../data/apiClient/ApiClient';
import type { ApiReply } from '../data/apiClient/ApiReply';

interface ProbeResult {
  reply: ApiReply;
  logs: string[];
}

/** A file made in the page, with a name that may carry a path. */
interface ProbeFile {
  name: string;
  text: string;
}

export interface ApiProbe {
  get(endpoint: string, query?: QueryPairs): Promise<ProbeResult>;
  post(fields: Record<string, string>): Promise<ProbeResult>;
  multipart(
    endpoint: string,
    files: ProbeFile | Record<string, ProbeFile | null>,
    fields: Record<string, string>,
  ): Promise<ProbeResult>;
}

function toFile(f: ProbeFile): File {
  return new File([f.text], f.name, { type: 'text/plain' });
}

async function run(call: (client: ApiClient) => Promise<ApiReply>): Promise<ProbeResult> {
  // A new list and client for each call keep the lines of overlapping calls apart.
  const logs: string[] = [];
  const client = new ApiClient({ log: (line) => logs.push(line) });
  return { reply: await call(client), logs };
}

const probe: ApiProbe = {
  get: (endpoint, query = []) => run((c) => c.getData(endpoint, query, {})),
  post: (fields) => run((c) => c.postData(fields, {})),
  multipart: (endpoint, files, fields) =>
    run((c) => {
      // A single file is told from a map by its text being a string. A map with a part called
      // "text" holds an object or null there, so it goes on to the loop below.
      if ('text' in files && typeof files.text === 'string')
        return c.postmultipart(endpoint, toFile(files as ProbeFile), fields);
      // Null entries are passed on as null, not dropped, so the client's own handling of an absent
      // file is exercised.
      const map: Record<string, File | null> = {};
      for (const [k, v] of Object.entries(files as Record<string, ProbeFile | null>))
        map[k] = v ? toFile(v) : null;
      return c.postmultipart(endpoint, map, fields);
    }),
};

/**
 * Sends requests through the app's own API client in the browser and shows the reply, for checking
 * transports and decoding in a real browser. Tests drive it through `window.apiProbe`.
 */
export default function ApiProbePage() {
  const [endpoint, setEndpoint] = useState('ping');
  const [result, setResult] = useState<ProbeResult | null>(null);
  // Set during render, so it exists once the page has rendered. The spread supplies multipart
  // unchanged: its result goes to the caller and is not shown on the page.
  (window as unknown as { apiProbe: ApiProbe }).apiProbe = {
    ...probe,
    get: async (e, q) => {
      const r = await probe.get(e, q);
      setResult(r);
      return r;
    },
    post: async (f) => {
      const r = await probe.post(f);
      setResult(r);
      return r;
    },
  };
  return (
    <main dir="ltr" style={{ padding: 16, fontFamily: 'monospace' }}>
      <label>
        Endpoint <input value={endpoint} onChange={(e) => setEndpoint(e.target.value)} />
      </label>
      <button type="button" onClick={() => void probe.get(endpoint).then(setResult)}>
        GET
      </button>
      <pre data-testid="probe-reply" style={{ whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>
        {result ? JSON.stringify(result, null, 1) : 'no reply yet'}
      </pre>
    </main>
  );
}
