/** Exactly six decimal digits. */
export function isSmsCode(text: string): boolean {
  return /^[0-9]{6}$/.test(text);
}

/** 6 to 20 letters A-Z, a-z or digits; applied while typing. */
export function isPasswordForm(text: string): boolean {
  return /^[A-Za-z0-9]{6,20}$/.test(text);
}

/**
 * What leaving the password or the confirmation input has to say, or null when the two are
 * acceptable. Only lengths count here: the letters-and-digits rule is applied while typing.
 */
export function passwordProblemOnLeave(left: string, password: string, comfirmPsw: string): string | null {
  if (password === '' && comfirmPsw === '') return '密码不能为空';
  if (left.length < 6 || left.length > 20) return '您输入的密码不符合规范';
  if (password !== '' && comfirmPsw !== '' && password !== comfirmPsw) return '您两次输入的密码不一致';
  return null;
}
