// 个人资料: the signed-in staff member's profile in editable fields, with the works grids.
import { observer } from 'mobx-react-lite';
import { Button, Radio, Space } from 'antd-mobile';
import { AddOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { MyTextField } from '@/app/widget/my_text_field';
import { ProfileCard, ProfileRow, ProfileScroll } from '@/ui/page/mine_page/widget/profile_header';
import { EditUserInfoLogic, gridCells } from './edit_user_info_logic';
import type { ProfileField } from './edit_user_info_state';
import styles from './edit_user_info_page.module.css';
import { cx } from '@/utils/class_names';
import profileStyles from '@/ui/page/mine_page/widget/profile.module.css';

/**
 * Draws any list of image addresses under a label, with gridCells deciding which cells appear. The
 * index serves as key because addresses may repeat or be empty, for instance when a picked item
 * has no url; entries are appended at the end, so the present ones keep their index.
 */
function WorksGrid({ label, images, onAdd }: { label: string; images: string[]; onAdd: () => void }) {
  // With 8 images there are eight cells and the tile; with 12 only the first nine are drawn and
  // the tile is gone, so onAdd can't be reached from this grid.
  const { shown, addTile } = gridCells(images);
  return (
    <div className={profileStyles['oa-profile-block']}>
      <span className={profileStyles['oa-profile-label']}>{label}</span>
      <div className={profileStyles['oa-profile-grid']} aria-label={label}>
        {shown.map((src, i) => (
          <div key={i} className={cx(profileStyles['oa-profile-cell'], styles['eu-cell'])}>
            <img src={src} alt={`${label}${i + 1}`} />
            <i className={styles['eu-close']} aria-hidden />
          </div>
        ))}
        {addTile ? (
          <button type="button" className={styles['eu-add']} aria-label={`添加${label}`} onClick={onAdd}>
            <AddOutline fontSize={34} color="#B5BBC6" />
          </button>
        ) : null}
      </div>
    </div>
  );
}

/**
 * The choice is controlled by the state: a tap goes through setGender and the group redraws from
 * the new value. Radio values in antd-mobile may be strings or numbers, so Number keeps the stored
 * gender numeric and comparable with the 0 and 1 below.
 */
const Gender = observer(function Gender({ logic }: { logic: EditUserInfoLogic }) {
  return (
    <Radio.Group value={logic.state.gender} onChange={(v) => logic.state.setGender(Number(v))}>
      <Space>
        <Radio value={0}>男</Radio>
        <Radio value={1}>女</Radio>
      </Space>
    </Radio.Group>
  );
});

/**
 * The logic pushes into pictures and videos in place instead of replacing them. Mapping the arrays
 * inside this observer is what subscribes it to their contents; arrays handed down already mapped
 * by Form would make the whole form redraw on each upload.
 */
const Works = observer(function Works({ logic }: { logic: EditUserInfoLogic }) {
  const s = logic.state;
  const add = () => void logic.selectImg();
  // A missing url or thumbnail becomes an empty text, so the entry keeps its cell and the
  // numbering in the alt texts follows the list.
  return (
    <ProfileCard title="工作情况">
      <ProfileRow label="从业时间">{logic.state.userInfo.archives_info?.employment_times ?? ''}</ProfileRow>
      <WorksGrid label="图片作品" images={s.pictures.map((p) => p.url ?? '')} onAdd={add} />
      <WorksGrid label="视频作品" images={s.videos.map((v) => v.thumbnail ?? '')} onAdd={add} />
    </ProfileCard>
  );
});

/**
 * Lays out the record and the typed text together. Rows built with ProfileRow only display the
 * record, while those built with field can be edited and write to typed, never back into userInfo.
 */
const Form = observer(function Form({ logic }: { logic: EditUserInfoLogic }) {
  const info = logic.state.userInfo;
  // Until the answer arrives userInfo is made from an empty object, and an answer may lack either
  // section, so both are read with optional chaining and fall back to an empty text.
  const basic = info.basic_info;
  const arch = info.archives_info;
  const typed = logic.state.typed;
  // Typed text wins over the record, and the record over an empty text. It has to be ?? and not
  // ||: if the record holds 13900000000 and the user clears the field, typed holds '' and the
  // field stays empty, while || would bring the old number back. Since extra is spread last, a key
  // that a caller leaves out is not passed at all and MyTextField applies its own handling.
  const field = (key: ProfileField, record: string | undefined, hint: string, extra: { textAlign?: 'start'; maxLines?: number } = {}) => (
    <MyTextField className={styles['eu-field']} text={typed[key] ?? record ?? ''} hint={hint} onChanged={(t) => logic.state.type(key, t)} {...extra} />
  );
  // An absent and an empty avatar both end as '', which picks the plain span, so no img is drawn
  // with an empty src.
  const pic = basic?.avatar_pic ?? '';
  return (
    <ProfileScroll info={info} avatar={pic ? <img className={styles['eu-avatar']} src={pic} alt="" /> : <span className={styles['eu-avatar']} />}>
      <ProfileCard title="基本信息">
        <div className={cx(profileStyles['oa-profile-row'], styles['eu-row'])}>
          <span className={profileStyles['oa-profile-label']}>性别</span>
          <span className={profileStyles['oa-profile-value']}>
            <Gender logic={logic} />
          </span>
        </div>
        <ProfileRow label="生日">{arch?.birthday ?? ''}</ProfileRow>
        <div className={cx(profileStyles['oa-profile-row'], styles['eu-row'])}>
          <span className={profileStyles['oa-profile-label']}>手机</span>
          <span className={profileStyles['oa-profile-value']}>{field('user_mobile', basic?.user_mobile, '输入手机号', { maxLines: 1 })}</span>
        </div>
        <div className={cx(profileStyles['oa-profile-row'], styles['eu-row'])}>
          <span className={profileStyles['oa-profile-label']}>邮箱</span>
          <span className={profileStyles['oa-profile-value']}>{field('user_email', basic?.user_email, '输入邮箱', { maxLines: 1 })}</span>
        </div>
        <div className={profileStyles['oa-profile-block']}>
          <span className={profileStyles['oa-profile-label']}>住址</span>
          {field('user_address', basic?.user_address, '输入住址', { textAlign: 'start', maxLines: 2 })}
        </div>
      </ProfileCard>
      <ProfileCard title="更多信息">
        <div className={profileStyles['oa-profile-block']}>
          <span className={profileStyles['oa-profile-label']}>擅长</span>
          {field('speciality', arch?.speciality, '请输入你的擅长', { textAlign: 'start' })}
        </div>
        <div className={profileStyles['oa-profile-block']}>
          <span className={profileStyles['oa-profile-label']}>简历</span>
          <div className={profileStyles['oa-profile-box']}>{field('resume', arch?.resume, '请输入自我简历', { textAlign: 'start' })}</div>
        </div>
        <div className={profileStyles['oa-profile-block']}>
          <span className={profileStyles['oa-profile-label']}>自我介绍</span>
          <div className={profileStyles['oa-profile-box']}>{field('introduce', arch?.introduce, '请输入自我介绍', { textAlign: 'start' })}</div>
        </div>
      </ProfileCard>
      <Works logic={logic} />
      <div className={styles['eu-save']}>
        <Button block color="primary" shape="rounded" onClick={() => logic.save()}>
          保存并上传
        </Button>
      </div>
    </ProfileScroll>
  );
});

/**
 * Only hosts the form. The fields are read inside Form, a separate observer, so typing redraws
 * Form without this component having to subscribe to the typed text.
 */
export const EditUserInfoPage = observer(function EditUserInfoPage() {
  const logic = useLogic(EditUserInfoLogic);
  return <BaseStatelessWidget logic={logic} hasAppBar={false} titleString="" background="#F5F6FA" buildContent={() => <Form logic={logic} />} />;
});
