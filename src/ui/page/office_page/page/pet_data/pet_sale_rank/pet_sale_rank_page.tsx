// 门店累计销售活体 (overview): the period and four blocks of leaders; a block's header opens its table.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { PetDataLogic } from '@/ui/page/office_page/pet_sales/pet_data_logic';
import type { PetDataState } from '@/ui/page/office_page/pet_sales/pet_data_state';
import { FigureRow, MoreRow, PeriodBox } from '@/ui/page/office_page/pet_sales/period_box';
import { topCellText } from '@/ui/page/office_page/pet_sales/pet_sales_figures';
import styles from './pet_sale_rank_page.module.css';

/**
 * The leader of one ranking. The record or any of its fields may be absent; topCellText is handed
 * the cell as it is and makes the text.
 */
type Cell = { info?: string; count?: number; amount?: number } | undefined;

interface Block {
  title: string;
  /**
   * Passed to openRankList when the header is tapped, and also the block's React key, so it must
   * be unique. The values used here are the same four strings that key RANKS in
   * pet_sex_rank_logic.ts.
   */
  type: string;
  /**
   * A function and not a ready list, so the leaders are read while RankBlock renders and MobX can
   * track them. A list built at module load would have no state to read.
   */
  tiles: (s: PetDataState) => [string, Cell][];
}

/**
 * Pairs each label with its leader by count; used by two of the blocks below.
 */
const sexTiles = (s: PetDataState): [string, Cell][] => [
  ['公猫销售数量最高', s.sexTopData.maleCatHighestCount],
  ['母猫销售数量最高', s.sexTopData.femaleCatHighestCount],
  ['公犬销售数量最高', s.sexTopData.maleDogHighestCount],
  ['母犬销售数量最高', s.sexTopData.femaleDogHighestCount],
];

/**
 * The array order is the order on the page.
 */
const RANK_BLOCKS: readonly Block[] = [
  { title: '性别排名', type: 'sex', tiles: sexTiles },
  // the category block has no top record of its own: it shows the sex leaders
  { title: '品种排名', type: 'category', tiles: sexTiles },
  {
    title: '年龄排名',
    type: 'age',
    // Count leaders come first, then amount leaders, with cat before dog in each pair.
    tiles: (s) => [
      ['猫年龄销售数量最高', s.ageTopData.catHighestCount],
      ['犬年龄销售数量最高', s.ageTopData.dogHighestCount],
      ['猫年龄销售金额最高', s.ageTopData.catHighestAmount],
      ['犬年龄销售金额最高', s.ageTopData.dogHighestAmount],
    ],
  },
  {
    title: '价格排名',
    type: 'price',
    tiles: (s) => [
      ['猫售价销售数量最高', s.priceTopData.catHighestCount],
      ['犬售价销售数量最高', s.priceTopData.dogHighestCount],
      ['猫售价销售金额最高', s.priceTopData.catHighestAmount],
      ['犬售价销售金额最高', s.priceTopData.dogHighestAmount],
    ],
  },
];

/**
 * Calling tiles inside this observer is what makes the block redraw when its top record changes.
 * The label serves as the key, so labels must not repeat within one block.
 */
const RankBlock = observer(function RankBlock({ logic, block }: { logic: PetDataLogic; block: Block }) {
  return (
    <section className={styles['psr-block']} aria-label={block.title}>
      <MoreRow title={block.title} onTap={() => logic.openRankList(block.type)} />
      {block.tiles(logic.state).map(([label, cell]) => (
        <FigureRow key={label} label={label} value={topCellText(cell)} valueClassName={styles['psr-figure-value']} />
      ))}
    </section>
  );
});

/**
 * Draws the period box over the blocks, all on one PetDataLogic.
 */
export const PetSaleRankPage = observer(function PetSaleRankPage() {
  const logic = useLogic(PetDataLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="门店累计销售活体"
      background="#F5F6FA"
      buildContent={() => (
        <div className={styles['psr-page']}>
          <div className={styles['psr-top']}>
            <PeriodBox logic={logic} gap="     至     " />
          </div>
          {RANK_BLOCKS.map((b) => (
            <RankBlock key={b.type} logic={logic} block={b} />
          ))}
        </div>
      )}
    />
  );
});
