export { adoptToken, profileGate } from './tokenAdoption';
export { loginAccountKit, verifyLogin, verifyPhone, KIT_FAILED_TEXT } from './phoneSignIn';
export { checkEmail, loginEmail, resetPassword, RESET_SENT_TEXT } from './emailSignIn';
export { loginApple, loginFacebook } from './socialSignIn';
export { loginOss, logout, signUp } from './accountWorkers';
