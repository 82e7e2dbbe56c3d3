// 编辑宠物: the pet's fixed facts, its feature tags, birth day, numbers and description, the video
// and the photos, and "保存并上传".
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { AddOutline, CloseCircleFill, RightOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { CommonSelectTag } from '@/app/widget/selectTag/common_select_tag';
import { LabelValueRow } from '@/app/widget/label_value_row';
import { MyTextField } from '@/app/widget/my_text_field';
import { MyImage } from '@/app/widget/my_image';
import { goodsGridView } from '@/app/widget/goods/goods_item_view';
import { showDatePickerDialog } from '@/app/widget/picker/pickers';
import { priceText } from '@/utils/price_text';
import { PetFactChips } from '@/ui/page/pet_page/widget/pet_fact_chips';
import { EditPetLogic } from './edit_pet_logic';
import type { EditPetState } from './edit_pet_state';
import styles from './edit_pet_page.module.css';
import { cx } from '@/utils/class_names';

/**
 * The note, when given, sits inside the label beside its text; an empty note draws nothing.
 */
function Row({ label, note, children }: { label: string; note?: string; children: ReactNode }) {
  return (
    <LabelValueRow
      className={styles['ept-row']}
      labelClassName={styles['ept-label']}
      valueClassName={styles['ept-value']}
      label={
        <>
          {label}
          {note ? <span className={styles['ept-note']}>{note}</span> : null}
        </>
      }
    >
      {children}
    </LabelValueRow>
  );
}

/**
 * Reads the record as it was opened, not the edited fields. Typing a new collar or chip number
 * further down therefore leaves the rows here unchanged, and the old number stays visible for
 * comparison. A price that is undefined shows as blank, without the currency sign.
 */
const Basics = observer(function Basics({ s }: { s: EditPetState }) {
  const p = s.petInfo;
  return (
    <>
      <div className={styles['ept-caption']}>基本信息</div>
      <div className={styles['ept-card']}>
        <Row label="宠物品种">{p.breedInfo?.name ?? ''}</Row>
        <Row label="宠物年龄">{p.age ?? ''}</Row>
        <Row label="芯片编号">{p.epromNo ?? ''}</Row>
        <Row label="脖圈编号">{p.insideNo ?? ''}</Row>
        <Row label="产品规格">
          <PetFactChips pet={p} className={styles['ept-chips']} />
        </Row>
        <Row label="宠物价格">
          <span className={styles['ept-price']}>{p.sale_price === undefined ? '' : `¥${priceText(p.sale_price)}`}</span>
        </Row>
      </div>
    </>
  );
});

/**
 * The key is built from the tag names, so the group is made anew when the list changes and takes
 * featureIndexes as its first selection. Tapping a tag changes petFeatures but not the key, so the
 * group is kept. Selection runs through `multiple`; checkIndex and onCheck are filled with values
 * that do nothing. Until the dictionary answers, and also when it fails, tagList is empty and the
 * 暂无特征 text shows. The pet's own features still stay in the state and are saved.
 */
const Tags = observer(function Tags({ s }: { s: EditPetState }) {
  return (
    <>
      <div className={styles['ept-caption']}>
        特征信息 <span className={styles['ept-blue']}>(点击多选)</span>
      </div>
      <div className={cx(styles['ept-card'], styles['ept-tags'])}>
        {s.tagList.length > 0 ? (
          // the group takes its tags once: it is made when they have arrived
          <CommonSelectTag
            key={s.tagList.join('|')}
            list={s.tagList}
            checkIndex={-1}
            onCheck={() => undefined}
            multiple={{ checkedIndexes: s.featureIndexes, onChange: (indexes) => s.selectTags(indexes) }}
          />
        ) : (
          <div className={styles['ept-empty']}>暂无特征</div>
        )}
      </div>
    </>
  );
});

/** A collar or chip number: editable, with a word of caution. */
const CodeField = observer(function CodeField({ s, field, label }: { s: EditPetState; field: 'insideNo' | 'epromNo'; label: string }) {
  // `field` names the state key that is both shown and written, so one component serves both
  // numbers.
  return (
    <LabelValueRow
      as="label"
      className={styles['ept-row']}
      labelClassName={styles['ept-label']}
      valueClassName={styles['ept-field']}
      label={
        <>
          {label} <span className={styles['ept-note']}>(谨慎修改)</span>
        </>
      }
    >
      <MyTextField className={styles['ept-text-field']} text={s[field]} hint={`请输入${label}`} maxLines={1} onChanged={(t) => s.set(field, t)} />
    </LabelValueRow>
  );
});

/**
 * Edits go into the state as they are typed, and body() reads them at saving. The date picker
 * hands back a day such as 2025-12-01, which replaces the record's whole seconds in the same
 * field, so bronDate can hold either form until it is sent.
 */
const Others = observer(function Others({ s }: { s: EditPetState }) {
  // These two texts mean that there is no day to show, and they are drawn grey. They must match
  // what birthDayText() gives: a value of "1" becomes "--" and is grey, while "1767225600" becomes
  // 2026-01-01 and is drawn as a real value. If a placeholder is reworded there, it has to change
  // here too.
  const picked = s.bronDateText !== '点击选择' && s.bronDateText !== '--';
  return (
    <>
      <div className={styles['ept-caption']}>其它信息</div>
      <div className={styles['ept-card']}>
        <LabelValueRow
          as="button"
          className={cx(styles['ept-row'], styles['ept-tap'])}
          label="出生日期"
          labelClassName={styles['ept-label']}
          valueClassName={picked ? styles['ept-value'] : cx(styles['ept-value'], styles['ept-grey'])}
          end={<RightOutline color="#bbb" />}
          onClick={() => void showDatePickerDialog('date', (day) => s.pickBirthDay(day), { title: '选择出生日期', max: new Date() })}
        >
          {s.bronDateText}
        </LabelValueRow>
        <CodeField s={s} field="insideNo" label="脖圈编号" />
        <CodeField s={s} field="epromNo" label="芯片编号" />
        <label className={styles['ept-block']}>
          <span className={styles['ept-sub']}>宠物描述标题</span>
          <span className={styles['ept-box']}>
            <textarea aria-label="宠物描述标题" rows={5} value={s.petDescribeTitle} onChange={(e) => s.set('petDescribeTitle', e.target.value)} />
          </span>
        </label>
        <label className={styles['ept-block']}>
          <span className={styles['ept-sub']}>宠物描述</span>
          <span className={styles['ept-box']}>
            <textarea aria-label="宠物描述" rows={5} value={s.petDescribe} onChange={(e) => s.set('petDescribe', e.target.value)} />
          </span>
        </label>
      </div>
    </>
  );
});

/**
 * The button holds only an icon, so the label is what a screen reader announces and what tells the
 * video tile from the photo tile.
 */
function AddTile({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles['ept-add']} aria-label={label} onClick={onTap}>
      <AddOutline fontSize={30} color="#b5b9c2" />
    </button>
  );
}

/**
 * The video grid has one cell, either the video or the tile that adds one, and the whole video
 * tile is the delete button. A photo has its own small close button instead. The photo grid adds
 * one cell for the add tile: with three photos it has four cells, and position 3 falls past the
 * photos and becomes the add tile. With nine, canAdd is false and there are nine cells.
 */
const Media = observer(function Media({ logic }: { logic: EditPetLogic }) {
  const s = logic.state;
  // The shown photos are cut from the start of bannerList, so a tile's position is also its
  // position in the full list. removePhoto(i) relies on that.
  const { photos, canAdd } = s.photoTiles;
  return (
    <>
      <div className={styles['ept-caption']}>轮播视频</div>
      <div className={cx(styles['ept-card'], styles['ept-media'])}>
        {goodsGridView(1, 3, 8, 8, 51 / 61, () =>
          s.hasVideo ? (
            <button type="button" className={styles['ept-tile']} aria-label="删除视频" onClick={() => s.removeVideo()}>
              <MyImage source={s.bannerVideo.thumbnail ?? ''} radius={4} />
              <CloseCircleFill className={styles['ept-close']} />
            </button>
          ) : (
            <AddTile label="添加视频" onTap={() => void logic.selectVideo()} />
          ),
        )}
      </div>
      <div className={styles['ept-caption']}>轮播图片</div>
      <div className={cx(styles['ept-card'], styles['ept-media'])} aria-label="轮播图片">
        {goodsGridView(photos.length + (canAdd ? 1 : 0), 3, 8, 8, 51 / 61, (i) =>
          i < photos.length ? (
            <div className={cx(styles['ept-tile'], 'ept-photo')}>
              <MyImage source={photos[i].url ?? ''} radius={4} />
              <button type="button" className={styles['ept-close-button']} aria-label="删除图片" onClick={() => s.removePhoto(i)}>
                <CloseCircleFill className={styles['ept-close']} />
              </button>
            </div>
          ) : (
            <AddTile label="添加图片" onTap={() => void logic.selectImg()} />
          ),
        )}
      </div>
    </>
  );
});

/**
 * An observer of its own, so it redraws when sending changes whatever the surrounding page widget
 * does. The first three sections need only the state; Media gets the logic because adding a photo
 * or video starts an upload. The save bar is outside the scrolling area, and its button is
 * disabled during a save.
 */
const Form = observer(function Form({ logic }: { logic: EditPetLogic }) {
  const s = logic.state;
  return (
    <div className={styles['ept-page']}>
      <div className={styles['ept-scroll']}>
        <Basics s={s} />
        <Tags s={s} />
        <Others s={s} />
        <Media logic={logic} />
      </div>
      <div className={styles['ept-bar']}>
        <button type="button" className={styles['ept-main']} disabled={logic.sending} aria-busy={logic.sending} onClick={() => void logic.updatePetInfo()}>
          保存并上传
        </button>
      </div>
    </div>
  );
});

/**
 * Hands the logic to the page widget and leaves the reading of its state to Form.
 */
export const EditPetPage = observer(function EditPetPage() {
  const logic = useLogic(EditPetLogic);
  // the pet comes with the page; only the tag choices are loaded, and the form works without them
  return <BaseStatelessWidget logic={logic} showsContentOnFailedLoad titleString="编辑宠物" background="#F5F6F8" buildContent={() => <Form logic={logic} />} />;
});
