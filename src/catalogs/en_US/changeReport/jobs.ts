import type { CatalogGroup } from '../../types';

/** Job review, the seven steps of adding or editing a job, the premium help page and the job removal. */
export const jobs: CatalogGroup = {
  step_1_of_7: '1/7',
  step_2_of_7: '2/7',
  step_3_of_7: '3/7',
  step_4_of_7: '4/7',
  step_5_of_7: '5/7',
  step_6_of_7: '6/7',
  step_7_of_7: '7/7',
  job_change_subheader: 'Job change',
  ax_job_change_subheader: 'job change',
  // Review
  review_job_header: 'Review job information',
  review_job_body:
    'Review the job information for everyone on your case, like where they work, the hours they work and what they are paid.',
  review_job_date_started: 'Date started:',
  review_job_how_often_paid: 'How often paid:',
  review_job_amount_paid: 'Amount paid:',
  review_job_add: 'Add a job',
  // Job facts
  job_facts_header: 'Facts about the job',
  person_name: 'Person who got the job',
  employer_name: 'Employer’s name',
  job_start_date: 'Date the job started',
  picker_placeholder: 'Pick one',
  job_title: 'Job title',
  ax_job_title: 'job title',
  is_military: 'Is this a military job?',
  // Money
  money_header: 'Money from the job',
  how_often: 'How often paid',
  paid_last_day_of_the_month: 'Is this person paid on the last day of the month?',
  paid_amount: 'Amount paid',
  worked_hours: 'Hours worked this pay period',
  paycheck_date: 'Date of the first paycheck with this amount',
  // Pretax contributions
  pretax_contributions: 'Pretax contributions',
  pretax_body:
    'A job may take money out of a paycheck before taxes. These are called pretax contributions. They can be for retirement savings, medical insurance premiums, health savings accounts, dependent care, commuter expenses or life insurance premiums.',
  total_pretax: 'Total pretax contributions per pay period',
  how_often_pretax: 'How often contributed',
  date_contributed: 'Date contributed',
  // Employer
  employer_header: 'Employer',
  employer_body:
    'A job contact is a person at work who can confirm the job information. Employer information is general information about the company or place of work.',
  job_contact_name: 'Job contact’s name',
  ax_job_contact_name: 'job contact’s name',
  job_contact_title: 'Job contact’s title',
  ax_job_contact_title: 'job contact’s title',
  job_contact_phone: 'Job contact’s phone number',
  ax_job_contact_phone: 'job contact’s phone number',
  ein: 'Employer identification number (EIN)',
  employer_phone: 'Employer’s phone number',
  employer_address_1: 'Employer’s address (line 1)',
  employer_address_2: 'Employer’s address (line 2)',
  employer_city: 'City',
  employer_state: 'State',
  picker_state_placeholder: 'Pick one',
  employer_zip: 'ZIP code',
  // Health insurance
  hi_header: 'Employer’s health insurance',
  hi_when_to_use:
    'Does this employer offer health insurance that can be used now or in the next three months?',
  hi_enroll: 'If this person has to wait to enroll, what date can they enroll?',
  hi_check_names: 'Which people can use this insurance?',
  hi_min_standard: 'Does this insurance meet the minimum value standard?',
  hi_meet_standard:
    'To meet this standard, the insurance must pay at least 60 percent of the total cost of medical services for most people.',
  hi_premium: 'Monthly premium',
  hi_learn_premium: 'How to determine your premium amount',
  hi_premium_period: 'How often the premium is paid',
  hi_picker_placeholder: 'Pick one',
  hi_will_next_year: 'Will the employer stop offering health insurance next year?',
  hi_change_next_year: 'Does the employer plan to change or start offering health insurance next year?',
  hi_new_premium: 'New monthly premium',
  hi_new_premium_period: 'How often the new premium is paid',
  hi_new_date: 'Date the new insurance begins',
  // Premium help page
  premium_title: 'How to determine your premium amount',
  premium_header: 'When determining the premium',
  premium_body:
    ' 1.  Count only what this person would pay, not what the whole family would pay.\n\n 2.  If this person doesn’t use tobacco, subtract the largest discount the plan gives for not using tobacco.\n\n 3.  Don’t subtract any other wellness discount.',
  // Strike
  strike_header: 'Strike',
  is_Strike: 'Is this person on strike?',
  strike_start_date: 'Date the strike started',
  strike_end_date: 'Date the strike ended',
  // Removal
  remove_job_header: 'Remove job',
  remove_job_sub_header: 'working for ',
  remove_job_body: 'Answer these questions to remove this job.',
  remove_job_last_day: 'Last day worked',
  remove_job_change_reason: 'Why isn’t this person working at this job?',
  remove_job_quit_reason: 'Why did this person quit?',
  remove_job_unemployment_benefits: 'Status of unemployment benefits',
  remove_job_last_payment: 'Amount of the last payment',
  remove_job_last_paycheck: 'Date of the last paycheck',
  remove_job_hours_worked: 'Hours worked this pay period',
  // Toasts
  job_removed: 'Job removed',
  job_updated: 'Job updated',
  ax_job_updated: 'job updated',
};
