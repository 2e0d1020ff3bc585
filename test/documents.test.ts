/*
 * Reads the published HTML documents from disk and holds their wording to the app's: the policy's
 * name, the data kept, the server contacts, the dates covered and the questionnaire's pages. Most
 * checks go through documentText, which strips the markup; section then cuts out one numbered
 * part, so a phrase elsewhere in the policy cannot satisfy them. The questionnaire check reads the
 * raw HTML, since it looks at attributes.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppLabels } from '../app/screens/AppLabels';

/** A document under public/docs, as text without its tags. */
function documentText(file: string): string {
  const html = readFileSync(new URL(`../public/docs/${file}`, import.meta.url), 'utf8');
  // Scripts go first, contents included, because the tag pattern alone would leave their code in
  // the text. Each tag becomes a space, which section relies on to recognise a heading.
  return html.replace(/<script[\s\S]*?<\/script>/g, '').replace(/<[^>]+>/g, ' ').replace(/\s+/g, ' ');
}

/** The text of a numbered section ("三、…") of a document, up to the next heading. */
function section(text: string, title: string): string {
  const start = text.indexOf(title);
  expect(start, title).toBeGreaterThanOrEqual(0);
  // The result counts from the end of the title, hence title.length added back below; -1 means the
  // last section, which runs to the end of the text.
  const next = text.slice(start + title.length).search(/ [一二三四五六七八九十]、/);
  return next < 0 ? text.slice(start) : text.slice(start, start + title.length + next);
}

const DOCUMENTS = ['privacy-policy.html', 'user-agreement.html', 'feedback.html'];

describe('the documents', () => {
  it('call the policy by one name, 隐私政策, as the app does', () => {
    expect(AppLabels.PRIVACY_POLICY).toBe('隐私政策');
    for (const file of DOCUMENTS) expect(documentText(file), file).not.toContain('隐私协议');
    expect(documentText('privacy-policy.html')).toContain('奥维林隐私政策');
  });

  it('write colons full-width in Chinese text', () => {
    // Finds a half-width colon beside a Chinese character or bracket, spaces between allowed; a
    // time such as 12:30 passes.
    for (const file of DOCUMENTS) expect(documentText(file).match(/[\u4e00-\u9fff）]\s*:|:\s*[\u4e00-\u9fff（]/gu), file).toBeNull();
  });

  it('list in the privacy policy everything the app keeps on the device', () => {
    const kept = section(documentText('privacy-policy.html'), '三、保存在您设备上的信息');
    for (const thing of ['同意本政策和《用户协议》', '法定节假日安排表', '最近一次取得的时间', '纪念日', '八字命盘']) {
      expect(kept, thing).toContain(thing);
    }
  });

  it('list in the privacy policy every contact with the server', () => {
    const contacts = section(documentText('privacy-policy.html'), '四、与服务器的联系');
    for (const contact of ['每天最多一次获取最新的法定节假日安排表', '订阅到系统日历', '意见反馈问卷']) {
      expect(contacts, contact).toContain(contact);
    }
  });

  it('give the dates the app answers for in the user agreement', () => {
    const agreement = documentText('user-agreement.html');
    expect(agreement).toContain('1901年1月1日至2100年12月31日');
    expect(agreement).not.toContain('2101');
  });

  it('offer every page of the app in the questionnaire, and mark its one required question', () => {
    const html = readFileSync(new URL('../public/docs/feedback.html', import.meta.url), 'utf8');
    const pages = [...html.matchAll(/name="page" value="([^"]+)"/g)].map((m) => m[1]);
    expect(pages).toEqual(['日历', '黄历', '黄历释文', '择吉日', '订阅到系统日历', '我的']);
    // Whitespace before the word picks the bare attribute; the class name "required" follows a
    // quote and is not counted.
    expect(html.match(/\srequired[\s>]/g)).toHaveLength(1);
    expect(html).toMatch(/三、您遇到的问题或建议<span class="required">（必填）<\/span>/);
  });
});
