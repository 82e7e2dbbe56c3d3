/*
 * Drives PetDataLogic against a faked statistics service whose answers are held until a test
 * releases them, which makes the order of requests and the effect of late answers visible. Each
 * test installs the fake with serve() and then builds the logic with made(), whose clock stands at
 * NOW. The loading tests call markReady() to start the first round; the period tests leave it out,
 * so there each request comes from a picked day.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { StatisticsApiService } from '@/http/api/statistics_api_service';
import { PetSaleHighestDataEntity, ShopPetSexSaleDetails } from '@/model/pet_sale_highest_data_entity';
import { FemaleDogHighestCount, PetSaleSexTopEntity } from '@/model/pet_sale_sex_top_entity';
import { PetSaleAgeTopEntity } from '@/model/pet_sale_age_top_entity';
import { PetSalePriceTopEntity } from '@/model/pet_sale_price_top_entity';
import { PetDataLogic, START_AFTER_END } from './pet_data_logic';

const { toasts } = logicHarness();

/**
 * Local time, with month index 2 for March; the expected periods are built from local dates too,
 * so they hold in whichever zone the tests run.
 */
const NOW = new Date(2026, 2, 11, 10, 0, 0, 0);

function serve() {
  // Records the endpoints across all four fakes, since each held list knows only its own calls.
  const order: string[] = [];
  const held = {
    highest: heldAnswers<[string, string], PetSaleHighestDataEntity>(),
    sex: heldAnswers<[string, string], PetSaleSexTopEntity>(),
    age: heldAnswers<[string, string], PetSaleAgeTopEntity>(),
    price: heldAnswers<[string, string], PetSalePriceTopEntity>(),
  };
  // The service methods take start and end as two arguments while a held method takes one, so the
  // pair is packed into a tuple; args() then lists whole periods.
  const two =
    <K extends keyof typeof held>(k: K) =>
    (s: string, e: string) => {
      order.push(k);
      return held[k].method([s, e]);
    };
  fakeService(StatisticsApiService, {
    getPetSaleHighestData: two('highest'),
    getPetSaleSexTopData: two('sex'),
    getPetSaleAgeTopData: two('age'),
    getPetSalePriceTopData: two('price'),
  });
  return { order, ...held };
}

function made() {
  // Only Date is faked, and only while the constructor runs: PetDataState reads the clock there
  // for its first period, and the stored dates keep NOW after the real clock returns.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  const logic = new PetDataLogic();
  vi.useRealTimers();
  return logic;
}

const summary = (...details: Partial<ShopPetSexSaleDetails>[]) =>
  PetSaleHighestDataEntity.create({ shopPetSexSaleDetails: details.map((d) => ShopPetSexSaleDetails.create(d)) });

// Restores the clock even when the constructor throws before made() can do so.
afterEach(() => vi.useRealTimers());

describe('loading the board', () => {
  it('asks for the last 30 days up to now, then the sex, age and price tops in that order', async () => {
    const server = serve();
    const logic = made();
    logic.markReady();
    const now = String(NOW.getTime() / 1000);
    // The period travels as epoch seconds in text; 2592000 is 30 days of 86400 seconds.
    expect(server.highest.args()).toEqual([[String(NOW.getTime() / 1000 - 2592000), now]]);
    // The answers must be released one by one: the logic sends each top request only after the one
    // before it has settled, so last() of the next list has no call until then.
    await server.highest.last().answer(summary({ shopName: 'A', catMaleCount: 2, catMaleAmount: 7000 }));
    await server.sex.last().answer(PetSaleSexTopEntity.create({ femaleDogHighestCount: FemaleDogHighestCount.create({ info: '比熊', count: 3 }) }));
    await server.age.last().answer(PetSaleAgeTopEntity.create());
    await server.price.last().answer(PetSalePriceTopEntity.create());
    expect(server.order).toEqual(['highest', 'sex', 'age', 'price']);
    expect(server.sex.args()).toEqual(server.highest.args());
    expect(logic.status).toBe('success');
    expect(logic.state.figures).toMatchObject({ totalCount: 2, maleCatCount: 2, totalAmount: 7000 });
    expect(logic.state.sexTopData.femaleDogHighestCount?.info).toBe('比熊');
  });

  it.each([
    ['a failed summary', (c: { refuse: (code: number, info?: string) => Promise<void> }) => c.refuse(1, '请选择正确的时间范围'), 'the old'],
    ['a summary without payload', (c: { answer: (d?: PetSaleHighestDataEntity) => Promise<void> }) => c.answer(undefined), 'the picked'],
  ])('%s asks for no tops, keeps the figures shown and shows %s start day', async (_, settle, day) => {
    const server = serve();
    const logic = made();
    logic.markReady();
    await server.highest.last().answer(summary({ dogMaleCount: 5 }));
    await server.sex.last().answer(PetSaleSexTopEntity.create());
    await server.age.last().answer(PetSaleAgeTopEntity.create());
    await server.price.last().answer(PetSalePriceTopEntity.create());
    // The start day before the pick, which a failed summary has to bring back.
    const shown = logic.state.startTime;
    const chosen = String(new Date(2026, 1, 1).getTime() / 1000);
    const picked = logic.pickStartDay(new Date(2026, 1, 1));
    // The picked day shows at once, before any answer, because setPeriod changes the state before
    // it sends the request.
    expect(logic.state.startTime).toBe(chosen);
    await settle(server.highest.last() as never);
    await picked;
    // The single call belongs to the first round, so the second round stopped after its summary.
    expect(server.sex.calls).toHaveLength(1);
    expect(logic.state.figures.maleDogCount).toBe(5);
    // Only a failure runs the callback that restores the old period; a success without payload
    // leaves the picked day standing.
    expect(logic.state.startTime).toBe(day === 'the old' ? shown : chosen);
  });

  it('after several period changes the figures are those of the last answer alone', async () => {
    const server = serve();
    const logic = made();
    logic.markReady();
    logic.pickStartDay(new Date(2026, 1, 1));
    logic.pickStartDay(new Date(2026, 1, 2));
    // The first call comes from markReady(), the other two from the picks.
    const [first, second, third] = server.highest.calls;
    // The newest request answers first. The 40 and 50 arriving later must be dropped by isCurrent,
    // or they would replace the 1 of the period on screen.
    await third.answer(summary({ catFemaleCount: 1 }));
    await first.answer(summary({ catFemaleCount: 40 }));
    await second.answer(summary({ catFemaleCount: 50 }));
    expect(logic.state.figures.femaleCatCount).toBe(1);
    // Only the round that was still current went on to ask for the sex top.
    expect(server.sex.calls).toHaveLength(1);
  });
});

describe('changing the period', () => {
  const secs = (d: Date) => String(d.getTime() / 1000);

  it('a start day begins at 00:00, an end day runs to 23:59:59, and each reloads', () => {
    const server = serve();
    const logic = made();
    logic.pickStartDay(new Date(2026, 2, 1, 17, 30));
    logic.pickEndDay(new Date(2026, 2, 11, 9, 0));
    // The first pick cuts 17:30 down to midnight and leaves the end at NOW; the second keeps that
    // start and moves the end from 09:00 to 23:59:59.
    expect(server.highest.args()).toEqual([
      [secs(new Date(2026, 2, 1)), String(NOW.getTime() / 1000)],
      [secs(new Date(2026, 2, 1)), secs(new Date(2026, 2, 11, 23, 59, 59))],
    ]);
  });

  it.each([
    ['a start after the end', (l: PetDataLogic) => l.pickStartDay(new Date(2026, 2, 12))],
    ['an end before the start', (l: PetDataLogic) => l.pickEndDay(new Date(2026, 1, 1))],
  ])('%s is refused, sends nothing and keeps the period', (_, pick) => {
    const server = serve();
    const logic = made();
    // The period runs from 9 February to 11 March 10:00, so a start at 12 March 00:00 and an end
    // at 1 February 23:59:59 both turn it round.
    const before = [logic.state.startTime, logic.state.endTime];
    pick(logic);
    expect(toasts).toEqual([START_AFTER_END]);
    expect(server.highest.calls).toHaveLength(0);
    expect([logic.state.startTime, logic.state.endTime]).toEqual(before);
  });

  it('the start day itself may be the end day', () => {
    const server = serve();
    const logic = made();
    // Midnight of 11 March lies before the 10:00 end, and the next pick moves that end to
    // 23:59:59, so neither step has its start after its end.
    logic.pickStartDay(new Date(2026, 2, 11));
    logic.pickEndDay(new Date(2026, 2, 11));
    expect(server.highest.calls).toHaveLength(2);
    expect(toasts).toEqual([]);
  });
});
