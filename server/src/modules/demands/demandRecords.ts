/*
 * Pure mappings from a stored demand row to the record sent out: columns get camelCase names and
 * the creation or publication time goes through `displayDateTime`.
 */
import type { Selectable } from 'kysely';
import type { InterviewCoachTable, IntentionTable, ResumeOptimizationTable } from '../../db/schema.js';
import { displayDateTime } from '../../util/time.js';

export function intentionRecord(row: Selectable<IntentionTable>) {
  return {
    id: row.id,
    jobType: row.job_type,
    jobPosition: row.job_position,
    fullIndustryName: row.full_industry_name,
    fullPositionName: row.full_position_name,
    fullSalary: row.full_salary,
    fullCity: row.full_city,
    fullState: row.full_state,
    createTime: displayDateTime(row.created_at),
  };
}

/**
 * `finishTime` goes out as the stored number, which the save route limits to 1 to 365; it is not a
 * timestamp.
 */
export function resumeOptimizationRecord(row: Selectable<ResumeOptimizationTable>) {
  return {
    id: row.id,
    workYear: row.work_year,
    industryName: row.industry_name,
    positionName: row.position_name,
    remark: row.remark,
    finishTime: row.finish_time,
    publishTime: displayDateTime(row.published_at),
  };
}

/**
 * `education` and `coachType` may be null, as the save route stores null for a code left out.
 */
export function interviewCoachRecord(row: Selectable<InterviewCoachTable>) {
  return {
    id: row.id,
    industryName: row.industry_name,
    positionName: row.position_name,
    workYear: row.work_year,
    education: row.education,
    coachTime: row.coach_time,
    coachType: row.coach_type,
    publishTime: displayDateTime(row.published_at),
  };
}
