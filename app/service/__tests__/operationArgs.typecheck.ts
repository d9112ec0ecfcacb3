/**
 * Checked by `tsc --noEmit` only: nothing imports this file, so none of these calls runs.
 * Each `@ts-expect-error` fails the type check as soon as the call it marks compiles.
 */
import type { ServiceApiType } from '../ServiceApi';
import type { ServiceOperation } from '../types';

declare const api: ServiceApiType;

// Operations that send nothing, or whose fields are all optional, may be called bare.
void api.authLogout();
void api.jobinfoInfo(undefined, 'GET');
void api.homeIndex();
void api.meetIndex();
void api.jobinfoUpdate();
void api.jobinfoIndustry();

// Operations that need fields may not.
// @ts-expect-error the sign-in needs the number and the password
void api.authLogin();
// @ts-expect-error leaving the record out while choosing the method is the same fault
void api.getCompanyInfo(undefined, 'GET');
// @ts-expect-error a record short of a required field is refused as well
void api.authLogin({ username: '13800138000' });
// @ts-expect-error an operation that sends nothing takes no fields
void api.authLogout({ id: 1 });
void api.authLogin({ username: '13800138000', password: 'abc123' });
void api.getCompanyInfo({ type: 1, pageNum: 1, pageSize: 10 }, 'GET');

// A screen handed one operation (the password form's submit) keeps the same rule.
declare const submit: ServiceOperation<'authRePassword'>;
// @ts-expect-error the submit needs the number, the password and the code
void submit();
void submit({ username: '13800138000', password: 'abc123', captcha: '123456' });
