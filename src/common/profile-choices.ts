// What the profile forms offer. Regions and roles travel to the server exactly as written here.

export const RoleList = ['校长', '副校长', '教课老师', '招生老师', '其他']
export const ROLE_PLACEHOLDER = '职位'

// prettier-ignore
export const RegionList = [
  '北京市', '上海市', '天津市', '重庆市', '河北省', '山西省', '内蒙古',
  '辽宁省', '吉林省', '黑龙江省', '江苏省', '浙江省', '安徽省', '福建省',
  '江西省', '山东省', '河南省', '湖北省', '湖南省', '广东省', '广西',
  '海南省', '四川省', '贵州省', '云南省', '西藏', '陕西省', '甘肃省',
  '青海省', '宁夏', '新疆', '台湾省', '香港', '澳门', '钓鱼岛',
]
export const REGION_PLACEHOLDER = '地区'

export const SexList = [
  { text: '男', code: '1' },
  { text: '女', code: '2' },
]
export const SEX_NOT_CHOSEN = { text: '未选择', code: '0' }
