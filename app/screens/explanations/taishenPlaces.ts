/**
 * For each place of the fetus god (keyed by the three characters that name it), a phrase that
 * stands between "当日胎神" and "，位于孕妇卧房外…" or "，位于孕妇卧房内…". A module of its own, apart
 * from the explanations page's long prose, since AppUtil, which every screen loads, builds that
 * sentence.
 */
export const TaishenPlaceTexts: Readonly<Record<string, string>> = Object.freeze({
  占门碓: '占据门口和舂米的碓臼一带',
  碓磨厕: '占据碓臼、石磨和厕所一带',
  厨灶炉: '占据厨房灶台和火炉一带',
  仓库门: '占据仓库和门口一带',
  房床厕: '占据卧房床铺和厕所一带',
  占门床: '占据门口和床铺一带',
  占碓磨: '占据舂米的碓臼和石磨一带',
  厨灶厕: '占据厨房灶台和厕所一带',
  仓库炉: '占据仓库和火炉一带',
  房床门: '占据卧房床铺和房门一带',
  门鸡栖: '占据门口和鸡窝一带',
  碓磨床: '占据碓臼、石磨和床铺一带',
  厨灶碓: '占据厨房灶台和碓臼一带',
  仓库厕: '占据仓库和厕所一带',
  房床炉: '占据卧房床铺和火炉一带',
  碓磨栖: '占据碓臼、石磨和鸡窝一带',
  厨灶床: '占据厨房灶台和床铺一带',
  仓库碓: '占据仓库和碓臼一带',
  占门炉: '占据门口和火炉一带',
  碓磨门: '占据碓臼、石磨和门口一带',
  厨灶栖: '占据厨房灶台和鸡窝一带',
  仓库床: '占据仓库和床铺一带',
  房床碓: '占据卧房床铺和碓臼一带',
  占门厕: '占据门口和厕所一带',
  碓磨炉: '占据碓臼、石磨和火炉一带',
  厨灶门: '占据厨房灶台和门口一带',
  仓库栖: '占据仓库和鸡窝一带',
  占房床: '占据卧房和床铺一带',
  房床栖: '占据卧房床铺和鸡窝一带',
  占大门: '占据住宅的大门一带',
});

/** The phrase of the place named `places`; a place without one reads as the empty text. */
export function taishenPlaceText(places: string): string {
  return Object.prototype.hasOwnProperty.call(TaishenPlaceTexts, places) ? TaishenPlaceTexts[places] : '';
}
