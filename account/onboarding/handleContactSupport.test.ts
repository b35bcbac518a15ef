/*
 * Checks the support mail by reading the address that a links double recorded, and the HTML form
 * of the facts by calling its generator directly. The recorded list is shared by the tests and
 * emptied before each, so the last entry belongs to the running test.
 */
import {linksDouble} from '@platform/links/testing';
import {generateHelpDeskEmailHtml, handleContactSupport, type DeviceRecord} from './handleContactSupport';

const record = (fields: Partial<DeviceRecord> = {}): DeviceRecord => ({
  AppName: 'Trevalo',
  AppVersion: '1.0 (7)',
  PhoneBrand: 'Acme',
  PhoneModel: 'One',
  PhoneVersion: '14',
  CurrentLocalTime: '2026-12-28T10:00:00.000Z',
  TimezoneOffset: '0',
  UserEmail: 'nia@example.test',
  ...fields,
});

/**
 * Parsing as a URL decodes the fields, so a test can compare plain text; it throws if nothing was
 * opened.
 */
const lastMail = () => new URL(linksDouble.opened.at(-1) as string);

describe('the help-desk mail', () => {
  // Emptied in place, so the double and the tests keep sharing one array.
  beforeEach(() => linksDouble.opened.splice(0));

  it('carries the subject whole and the device facts as the body', async () => {
    await handleContactSupport(
      {email: 'nia@example.test'},
      {email: 'help@harbour.example', subject: 'Help & me'},
    );
    const opened = linksDouble.opened.at(-1) as string;
    // Matched undecoded on purpose: a bare "&" in the subject would end the field and leave only
    // "Help ".
    expect(opened).toMatch(/^mailto:help@harbour\.example\?subject=Help%20%26%20me&body=/);
    const body = lastMail().searchParams.get('body') as string;
    expect(body.split('\n')[0]).toBe('Device Info: ');
    expect(body).toContain('UserEmail: nia@example.test\n');
    expect(body.endsWith('\nPlease add your message here: \n')).toBe(true);
  });

  it('without a user or subject leaves the e-mail line empty and starts the body field with "?"', async () => {
    await handleContactSupport(null, {email: 'help@harbour.example', subject: ''});
    expect(linksDouble.opened.at(-1)).toMatch(/^mailto:help@harbour\.example\?body=/);
    expect(lastMail().searchParams.get('body')).toContain('UserEmail: \n');
  });

  it('keeps an address with extra fields to one encoded address', async () => {
    // With "?" and "=" encoded, the cc part stays inside the address instead of becoming a second
    // recipient field.
    await handleContactSupport(null, {email: 'help@harbour.example?cc=other@evil.example', subject: ''});
    expect(linksDouble.opened.at(-1)).toMatch(
      /^mailto:help@harbour\.example%3Fcc%3Dother@evil\.example\?body=/,
    );
  });

  it('opens nothing when no mail app can take the link', async () => {
    linksDouble.setOpenable(() => false);
    await handleContactSupport(null, {email: 'help@harbour.example', subject: 'Help'});
    // Restored before the expectation, so a failure there does not leave later tests unable to
    // open links.
    linksDouble.setOpenable(() => true);
    expect(linksDouble.opened).toEqual([]);
  });

  it('gives the facts as an HTML table with its values escaped', () => {
    // The "&" of an entity such as &lt; must not be escaped a second time, which the exact cell
    // text below would reveal.
    const html = generateHelpDeskEmailHtml(record({UserEmail: '<b>x</b>&"'}));
    expect(
      html.startsWith('<!DOCTYPE html><html lang="en"><table><tr><td colspan="2">Device Info:</td></tr>'),
    ).toBe(true);
    expect(html).toContain('<td class="content">&lt;b&gt;x&lt;/b&gt;&amp;&quot;</td>');
    expect(html).not.toContain('<b>x</b>');
  });
});
