import type {
  AddToUploadListReply,
  InboxReply,
  MobileDocumentTypes,
  PendingUploadSubmission,
  RemoveFromUploadListReply,
  SentDocumentsDTO,
  SubmitUploadReply,
} from './types';

/** The case of the samples: the first case of the case-details mock. */
const SAMPLE_CASE = 1000234567;
const PENDING_SUBMISSION = '7310042';
const STAGED_NAME = '/2023/07/18/5b0c2c1e-3d7f-4a8e-9f51-2b6d3c4e7a10';

const notice = (docId: string, formName: string, dateSent: string, coReqSeq: number, coRptSeq: number) => ({
  docId,
  dateSent,
  formName,
  coReqSeq,
  coRptSeq,
  historySw: 'Y',
  readFlag: false,
  draftSw: 'N',
  cboSw: null,
  reprintDate: null,
  corrMode: 'E',
});

/** Three notices of one case, sent on three days within about a year; the order is the service's, not by date. */
export function inboxSample(): InboxReply {
  return {
    caseCorrespondence: [
      {
        caseNum: SAMPLE_CASE,
        correspondence: [
          notice('FAP101', 'Notice of Case Action', '2023-03-02 08:15:00', 118352, 2),
          notice('RFI210', 'Request for Information', '2023-07-14 09:30:00', 118407, 1),
          notice('RNW330', 'Renewal Form', '2022-10-21 14:05:00', 117980, 3),
        ],
      },
    ],
  };
}

/** The same case group without any notice. */
export function emptyInboxSample(): InboxReply {
  return { caseCorrespondence: [{ caseNum: SAMPLE_CASE, correspondence: [] }] };
}

const sentDocument = (fileUploadDt: string, docId: string, userName = 'ARIVERA') => ({
  submissionId: '7300918',
  caseNum: String(SAMPLE_CASE),
  dcn: null,
  submissionType: 'UC',
  userName,
  submitDt: fileUploadDt,
  docId,
  fileUploadDt,
  applicationSourceCd: 'M',
});

/** Three documents of one case and one submission, uploaded on three days. */
export function sentDocumentsSample(): SentDocumentsDTO {
  return {
    submissions: [
      sentDocument('07-18-2023 10:15:00', '8811904'),
      sentDocument('06-02-2023 08:40:12', '8811377'),
      sentDocument('03-27-2023 16:22:05', '8810650'),
    ],
  };
}

export function noSentDocumentsSample(): SentDocumentsDTO {
  return { submissions: [] };
}

/** The ten document types, in the service's order. */
export function documentTypesSample(): MobileDocumentTypes {
  return {
    mobileDocTypes: [
      { docTypeCd: 'ID', docTypeDesc: 'ID - Identification' },
      { docTypeCd: 'CR', docTypeDesc: 'Citizenship or immigration' },
      { docTypeCd: 'RS', docTypeDesc: 'Address' },
      { docTypeCd: 'IN', docTypeDesc: 'Money you get' },
      { docTypeCd: 'SS', docTypeDesc: 'Social Security' },
      { docTypeCd: 'ES', docTypeDesc: "Proof you can't work" },
      { docTypeCd: 'DP', docTypeDesc: 'Costs for housing or costs for child or adult care' },
      { docTypeCd: 'RE', docTypeDesc: 'Things you own' },
      { docTypeCd: 'FM', docTypeDesc: 'Forms' },
      { docTypeCd: 'OT', docTypeDesc: 'Other' },
    ],
  };
}

export function stagingReplySample(): AddToUploadListReply {
  return { submissionId: PENDING_SUBMISSION, documentId: '8812345' };
}

/** The open upload of the case: one staged photo of money received. */
export function pendingUploadSample(): PendingUploadSubmission {
  return {
    caseNumber: String(SAMPLE_CASE),
    submissionId: PENDING_SUBMISSION,
    documents: [
      {
        nasFileName: `${PENDING_SUBMISSION}_${STAGED_NAME}.pdf`,
        submissionId: PENDING_SUBMISSION,
        docId: '8812001',
        fileSize: 284_512,
        fileName: `${STAGED_NAME}.jpg`,
        docTypeCd: 'IN',
        createDate: '2023-07-18 10:12:44',
      },
    ],
  };
}

export function removalReplySample(): RemoveFromUploadListReply {
  return { confirmationRemoveSw: 'Y' };
}

export function submissionReplySample(): SubmitUploadReply {
  return { submissionId: '7310057', uploadFlag: 'true' };
}
