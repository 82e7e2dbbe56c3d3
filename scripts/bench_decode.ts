// Decoding speed: a page of 2,000 catalogue pets read with the app's strict record reader, against
// plain JSON.parse of the same text (the ratio is the figure).
import { parseJson } from '../src/utils/json/jsonText';
import { ProductPetListEntity } from '../src/model/product_pet_list_entity';
import { catalogPet } from '../src/model/pet_test_kit';

const text = JSON.stringify({ count: 2000, data: Array.from({ length: 2000 }, (_, i) => ({ ...catalogPet, _id: `pet_${i}` })) });

function time(fn: () => unknown, runs = 15): number {
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    fn();
    samples.push(performance.now() - t);
  }
  return samples.sort((a, b) => a - b)[Math.floor(runs / 2)];
}

time(() => ProductPetListEntity.fromJson(parseJson(text)), 3);
const app = time(() => ProductPetListEntity.fromJson(parseJson(text)));
const base = time(() => JSON.parse(text));
console.log(`\ndecoding ${(text.length / 1024 / 1024).toFixed(1)} MiB, 2000 pets (median of 15)`);
console.log(`  record reader ${app.toFixed(0)} ms, JSON.parse ${base.toFixed(0)} ms, ratio ${(app / base).toFixed(2)}`);
