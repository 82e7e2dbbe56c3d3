// The staff record as the answers carry it, built in one place. Three views share it: the staff
// directory ("list"), a staff member's profile ("profile": adds "user_pinyin", "birthday" and
// "speciality_list", and writes a video's "duration" as a number where the list writes a text),
// and the record other answers carry inside theirs ("carried": notice viewers, the work feed).
// A password, or its hash, and the messenger session keys never leave the server.
import type { DemoStore, StaffMember } from '../store';

export type StaffView = 'list' | 'profile' | 'carried';

function basicInfo(s: StaffMember, view: StaffView): Record<string, unknown> {
  return {
    ...(view === 'carried' ? {} : { user_no: s.no }),
    ...(view === 'profile' ? { user_pinyin: s.pinyin } : {}),
    user_name: s.account,
    user_mobile: s.mobile,
    real_name: s.realName,
    nick_name: s.nickName,
    avatar_pic: s.avatar,
    user_email: s.email,
    user_address: s.address,
  };
}

function archivesInfo(s: StaffMember, view: StaffView): Record<string, unknown> {
  const profile = view === 'profile';
  return {
    sex: s.sex,
    ...(profile ? { birthday: s.birthday } : {}),
    department_id: s.departmentId,
    departmentIds: [...s.departmentIds],
    // an archive not placed yet holds neither
    department: s.noPlace ? null : s.department,
    position: s.noPlace ? null : s.position,
    introduce: s.introduce,
    speciality: s.speciality,
    ...(profile ? { speciality_list: [...s.specialityList] } : {}),
    resume: s.resume,
    is_yuyue: s.isYuyue,
    ...(view === 'carried' ? {} : { employment_times: s.employmentTimes }),
  };
}

function authInfo(s: StaffMember, view: StaffView): Record<string, unknown> {
  return {
    wechat: { unionid: s.wechat.unionid, xcx: { openid: s.wechat.xcxOpenid }, gzh: { openid: s.wechat.gzhOpenid } },
    dingtalk: { unionid: s.dingtalk.unionid, userId: s.dingtalk.userId },
    o2o: view === 'carried' ? { member_id: s.o2o.memberId } : { member_id: s.o2o.memberId, login: s.o2o.login },
  };
}

/** The staff answer in one of its views. */
export function staffAnswer(store: DemoStore, s: StaffMember, view: StaffView): Record<string, unknown> {
  const common = { _id: s.id, basic_info: basicInfo(s, view) };
  if (view === 'carried') {
    const shop = store.shop(s.ownShopId);
    const headOffice = s.role.includes('100');
    return {
      ...common,
      // the job feed builds its staff line from the third to fifth entries: name, place, position
      keywords: [s.account, s.mobile, s.realName, s.department, s.position],
      archives_info: archivesInfo(s, view),
      auth_info: authInfo(s, view),
      role_info: s.role,
      role_infos: [s.role],
      edit_pet: headOffice || s.position === '店长' ? 1 : 0,
      app_edit_price: headOffice ? 1 : 0,
      can_distribution: s.canDistribution,
      status: s.status,
      is_virtual: 0,
      department: s.department,
      staffType: 1,
      company_info: { company_id: store.companyId, company_name: store.companyName, shop_id: s.ownShopId, shop_name: shop?.name ?? '' },
    };
  }
  const profile = view === 'profile';
  const own = store.shop(s.ownShopId);
  return {
    ...common,
    ...(profile && s.noArchives ? {} : { archives_info: archivesInfo(s, view) }),
    auth_info: authInfo(s, view),
    shop_info: s.shopIds.map((id) => {
      const name = store.shop(id)?.name ?? '';
      return profile ? { shop_id: id, shop_name: name } : { shop_id: id, shop_name: name, isCheck: false };
    }),
    system_shop_ids: [...s.systemShopIds],
    role_info: s.role,
    shopId: s.ownShopId,
    shopName: own?.name ?? '',
    status: s.status,
    works_img_list: s.worksImg.map((url) => ({ url })),
    works_video_list: s.worksVideo.map((v) => ({ thumbnail: v.thumbnail, url: v.url, duration: profile ? v.duration : String(v.duration) })),
    app_show_status: s.appShowStatus,
    service_group_owner: s.serviceGroupOwner,
    can_distribution: s.canDistribution,
  };
}
