/** What the customer reads when a sign-in service cannot be reached from this build. */
export const UNAVAILABLE_MESSAGES = {
  facebook:
    'Đăng nhập bằng Facebook chưa được hỗ trợ trên trình duyệt. Vui lòng chọn cách đăng nhập khác.',
  apple:
    'Đăng nhập bằng Apple chưa được hỗ trợ trên trình duyệt. Vui lòng chọn cách đăng nhập khác.',
  accountKit:
    'Xác minh số điện thoại qua Facebook chưa được hỗ trợ trên trình duyệt. Vui lòng đăng nhập bằng mã OTP.',
} as const;
