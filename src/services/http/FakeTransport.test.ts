/*
 * Runs the API client over the in-memory transport, so the handler's answers pass through the
 * client's own address building and reply handling.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../../data/apiClient/ApiClient';
import { FakeTransport } from './FakeTransport';

describe('FakeTransport under the API client', () => {
  it('answers from its handler, records requests, and fails like a dead network', async () => {
    const fake = new FakeTransport((r) =>
      r.url.includes('down') ? { fail: true } : { json: [{ status: '1' }] },
    );
    const client = new ApiClient({
      baseUrl: 'https://api.test/APIs/Teacher/',
      transport: () => fake,
      log: () => {},
    });
    expect(await client.getData('get_faqs', [['lang', 'ar']])).toMatchObject({
      statusCode: 200,
      body: [{ status: '1' }],
    });
    // `fail` makes the transport reject with a `TypeError`; the client turns that into status code
    // 1 instead of rejecting.
    expect((await client.getData('down')).statusCode).toBe(1);
    expect(fake.endpoints).toEqual(['get_faqs', 'down']);
    expect(fake.requests[0].url).toBe('https://api.test/APIs/Teacher/get_faqs?lang=ar');
  });
});
