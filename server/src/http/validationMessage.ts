/*
 * Picks one Chinese sentence for a rejected request from the first entry of the validator's error
 * list, worded by the failed keyword and naming the field.
 */
import type { FastifySchemaValidationError } from 'fastify/types/schema.js';

function fieldOf(error: FastifySchemaValidationError): string {
  // A nested path such as `/ids/0` becomes `ids.0`; an error on the request as a whole has an
  // empty path and is named 请求.
  const path = error.instancePath.replace(/^\//, '').replace(/\//g, '.');
  return path || '请求';
}

/** A clear Chinese message for the first schema violation. */
export function validationMessage(errors: FastifySchemaValidationError[]): string {
  const error = errors[0];
  if (!error) return '参数不正确';
  const field = fieldOf(error);
  const params = error.params;
  switch (error.keyword) {
    case 'required':
      return `缺少参数 ${String(params.missingProperty)}`;
    case 'additionalProperties':
      return `不支持的参数 ${String(params.additionalProperty)}`;
    case 'type':
      return `参数 ${field} 的类型不正确`;
    case 'maxLength':
      return `参数 ${field} 太长`;
    case 'minLength':
      return `参数 ${field} 不能为空`;
    case 'maxItems':
      return `参数 ${field} 的条目太多`;
    // A failed `wholeNumber` ends here, whether the form or the range was wrong.
    default:
      return `参数 ${field} 的值不正确`;
  }
}
