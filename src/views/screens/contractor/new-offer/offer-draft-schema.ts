/*
 * Checks what was read back from the device before offer-draft.ts uses it as a draft, both after a
 * reload and when looking for an interrupted one.
 */
import { z } from 'zod';

/** The shape a kept draft must have to be taken up; anything else is no draft. */
const text = z.string();
const coordinate = z.union([z.number(), z.string()]);
/**
 * Unknown keys are dropped in parsing, so a field added to OfferDraft must be added here too or it
 * is lost on reload. The stored address is loose and keeps its extra fields. Results of
 * unconfirmed steps are optional.
 */
export const draftSchema = z.object({
  ownerId: z.number(),
  step: z.union([z.literal(1), z.literal(2), z.literal(3)]),
  interrupted: z.boolean(),
  stepOne: z.object({
    jobDate: text.nullable(),
    jobStart: text.nullable(),
    jobEnd: text.nullable(),
    fullAddress: text,
    latitude: coordinate,
    longitude: coordinate,
    eventName: text.optional(),
  }),
  storedPlace: z
    .object({ key: text, address: z.looseObject({ id: z.number(), full_address: text }) })
    .optional(),
  made: z
    .object({
      from: text,
      eventId: z.number(),
      eventDate: z.object({ date: text, start: text, end: text }),
    })
    .optional(),
  stepTwo: z.object({
    professionalTypeId: z.number().nullable(),
    jobQuantity: z.number(),
    jobValue: text,
  }),
  demand: z
    .object({
      from: text,
      value: z.object({
        professionalTypeId: z.number(),
        jobQuantity: z.number(),
        jobValue: z.number(),
      }),
    })
    .optional(),
  stepThree: z.object({
    jobDescription: text,
    exclusiveOffer: z.boolean(),
    squadIds: z.array(z.number()),
  }),
});
