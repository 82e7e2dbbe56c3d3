// The service notes of the check form, as the company words them.
/** The five service notes the customer acknowledges, one empty line between them. */
export const NOTES = [
  '⼀、请提前告知工作人员您的爱宠可能患有的不可见疾病：心脏病、癫痫、颈椎、胸腔等疾病。',
  '二、请提前告知工作人员您的爱宠是否为：敏感体质（包含但不限于刀头、术后损伤、外伤伤口、浴液过敏）、患有重⼤疾病、怀孕、哺乳期以及年老体弱等。如不确定，建议先体检，再进行洗澡美容服务，否则可能会给您的爱宠带来健康风险。生命诚可贵，陪伴价更高，请悉知：Tavrel宠物无法承担在不知情的状况下给您的爱宠带来的健康风险。',
  '三、当宠物⾝上出现⽑发打结的情况时，建议开结梳毛后再进⾏洗护或美容服务，以此避免您的爱宠产⽣⽪肤病。如因未开结梳毛导致⽆法吹干宠物毛发，进而引起⽪肤病或掉⽑现象，Tavrel宠物无法承担相应责任。',
  '四、请您在当⽇营业结束前接走爱宠，宠物在陌生环境下过夜可能会出现应激反应。如因宠主个人原因导致未接走宠物，Tavrel宠物将会安排专业饲养员照顾您的爱宠，但需要收取相应的宠物寄养费⽤。',
  '五、如您的爱宠天⽣性格多变，容易产生应激反应，在服务过程内对服务者造成伤害，需要主人承担相应医疗费⽤。',
].join('\n\n');

/**
 * The notes write some characters as their Kangxi radical look-alikes (⼀, ⾝, ⽑ ...). Fonts
 * without that block draw boxes, so they are shown as the ideographs they look like.
 */
export function shownText(text: string): string {
  return text.replace(/[\u2F00-\u2FDF]/g, (c) => c.normalize('NFKC'));
}
