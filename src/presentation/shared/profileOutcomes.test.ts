/*
 * Pins down how strictly each success test reads `status`, since the three accept different types.
 * Only the update test takes a JSON true as well as the text.
 */
import { describe, expect, it } from 'vitest';
import { accountDeactivated, profileUpdated, uploadedAddress } from './profileOutcomes';

describe("the profile requests' answers", () => {
  it.each([
    ['true', true],
    [true, true],
    ['false', false],
    ['1', false],
    [undefined, false],
    ['True', false],
  ])('update_profile status %j: %s', (status, updated) => {
    // The comparison is case-sensitive after conversion to text, so "True" fails while a JSON true
    // passes.
    expect(profileUpdated(status)).toBe(updated);
  });

  it.each([
    [{ status: '1', new_photo: 'https://x.test/p.png' }, 'https://x.test/p.png'],
    [{ status: '1', new_photo: '' }, ''],
    [{ status: 1, new_photo: 'https://x.test/p.png' }, undefined],
    [{ status: '0', new_photo: 'https://x.test/p.png' }, undefined],
    [{ status: '1', new_photo: 5 }, undefined],
    [{ status: '1' }, undefined],
    [{ status: '1', new_video: 'https://x.test/v.mp4' }, undefined],
  ])('update_photo %j: %j', (element, address) => {
    // An empty address still counts as success; the number 1, or an address under another field,
    // gives undefined.
    expect(uploadedAddress(element, 'new_photo')).toBe(address);
  });

  it.each([
    ['true', true],
    [true, false],
    ['1', false],
    [undefined, false],
  ])('deactivate_account status %j: %s', (status, done) => {
    expect(accountDeactivated(status)).toBe(done);
  });
});
