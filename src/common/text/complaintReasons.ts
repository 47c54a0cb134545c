// The reasons a user can give when reporting content, in the order the report page lists them.
export const complaintReasons = [
  '违法违禁',
  '色情',
  '低俗',
  '赌博诈骗',
  '血腥暴力',
  '人身攻击',
  '不良封面/标题',
  '青少年不良信息',
  '涉及谣言',
  '虚假不实信息',
  '侵权申诉',
  '其他问题',
] as const;
