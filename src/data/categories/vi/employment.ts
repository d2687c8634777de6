import { category, openQuestion, topic } from '@/data/catalogue';
import { categoryHead } from '@/data/heads';

const HEAD = categoryHead('4', 'vi');

export const EMPLOYMENT_LAW = category(HEAD, [
  topic(
    HEAD,
    '91',
    'Theo Bộ Luật Lao Động California, chủ thuê phải trả lương lần cuối cho tôi trong thời hạn nào sau khi tôi {data_1}, và có những khoản phạt chờ đợi nào?',
    ['[Công việc kết thúc thế nào, ví dụ nghỉ việc không báo trước]'],
  ),
  topic(
    HEAD,
    '92',
    'Theo Bộ Luật Lao Động California, quy định về giờ làm thêm theo ngày và theo tuần là gì đối với {data_1} làm việc {data_2} giờ trong một ngày?',
    ['[Công việc, ví dụ một công nhân kho hàng]', '[Số giờ]'],
  ),
  topic(
    HEAD,
    '93',
    'Ở California, tôi có những quyền gì về giờ nghỉ ăn và giờ nghỉ giải lao khi làm {data_1}, và tôi được trả thêm bao nhiêu cho mỗi lần bị mất giờ nghỉ?',
    ['[Công việc, ví dụ phục vụ nhà hàng]'],
  ),
  topic(
    HEAD,
    '94',
    'Các bước nộp đơn đòi lương lên Ủy Viên Lao Động California đối với {data_1} về khoản {data_2} chưa trả là gì, chuyện gì xảy ra ở phiên điều trần, và thời hạn là khi nào?',
    ['[Ai, ví dụ chủ thuê cũ của tôi]', '[Khoản lương, ví dụ tiền làm thêm giờ]'],
  ),
  topic(
    HEAD,
    '95',
    'Lương tối thiểu ở {data_1}, California năm nay là bao nhiêu và mức lương tối thiểu địa phương cao hơn có áp dụng cho công việc {data_2} của tôi ở đó không?',
    ['[Thành phố, ví dụ San Diego]', '[Công việc, ví dụ nhân viên tiệm thức ăn nhanh]'],
  ),
  topic(
    HEAD,
    '96',
    'Các bước nộp đơn khiếu nại lên Sở Dân Quyền California là gì nếu tôi bị đối xử bất công ở chỗ làm vì {data_1} của tôi, và thời hạn là khi nào?',
    ['[Đặc điểm được bảo vệ, ví dụ tuổi tác hoặc chủng tộc]'],
  ),
  topic(
    HEAD,
    '97',
    'Hãy viết thư gửi chủ thuê của tôi ở California báo cáo việc bị {data_1} quấy rối tình dục và yêu cầu công ty điều tra theo Đạo Luật Công Bằng Việc Làm và Nhà Ở (FEHA). Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Tên hoặc chức vụ của người quấy rối]'],
  ),
  topic(
    HEAD,
    '98',
    'Nghỉ phép theo Đạo Luật Quyền Gia Đình California (CFRA) và nghỉ phép vì khuyết tật do mang thai khác nhau thế nào đối với nhân viên ở một công ty có {data_1} nhân viên?',
    ['[Số nhân viên]'],
  ),
  topic(
    HEAD,
    '99',
    'Theo luật California, tôi có quyền nghỉ bệnh có lương thế nào khi tôi làm việc {data_1}, và tôi được dùng bao nhiêu ngày mỗi năm?',
    ['[Lịch làm, ví dụ bán thời gian]'],
  ),
  topic(
    HEAD,
    '100',
    'Các bước nộp đơn xin bảo hiểm thất nghiệp với Sở Phát Triển Việc Làm California (EDD) là gì sau khi tôi bị {data_1} khỏi công việc {data_2}, và tôi có thể nhận những quyền lợi gì?',
    ['[Chuyện đã xảy ra, ví dụ cho nghỉ việc]', '[Công việc, ví dụ thu ngân]'],
  ),
  topic(
    HEAD,
    '101',
    'Điều gì quyết định ở California tôi là nhân viên hay nhà thầu độc lập khi tôi làm {data_1} cho {data_2} mỗi tuần, và Dự Luật 22 hay bài kiểm tra ABC áp dụng cho tài xế ứng dụng?',
    ['[Công việc, ví dụ giao hàng]', '[Cho ai, ví dụ một ứng dụng giao đồ ăn]'],
  ),
  topic(
    HEAD,
    '102',
    'Tôi có thể làm gì ở California khi EDD nói tôi đã nhận dư {data_1} tiền trợ cấp thất nghiệp, làm sao kháng cáo hoặc xin miễn hoàn trả, và thời hạn trả lời thông báo là khi nào?',
    ['[Số tiền, ví dụ $4,000]'],
  ),
  topic(
    HEAD,
    '103',
    'Theo Bộ Luật Lao Động California, tôi được bảo vệ thế nào với tư cách người tố giác sau khi tôi báo cáo {data_1} cho {data_2} và sau đó bị giáng chức?',
    ['[Vi phạm, ví dụ hệ thống điện không an toàn]', '[Cho ai, ví dụ Cal/OSHA]'],
  ),
  topic(
    HEAD,
    '104',
    'Chủ thuê ở California có nghĩa vụ gì trong việc điều chỉnh hợp lý cho {data_1} của tôi và cùng tôi trao đổi để tìm cách điều chỉnh?',
    ['[Tình trạng, ví dụ chấn thương lưng]'],
  ),
  topic(
    HEAD,
    '105',
    'Quy định của California về ngày nghỉ phép đã tích lũy là gì khi tôi nghỉ việc sau {data_1} năm và chủ thuê nói những ngày tôi chưa dùng đã mất?',
    ['[Số năm]'],
  ),
  topic(
    HEAD,
    '106',
    'Theo Bộ Luật Lao Động California, tôi có quyền được hoàn lại {data_1} mà tôi tự bỏ tiền túi ra trả trong khi làm việc không?',
    ['[Chi phí công việc, ví dụ tiền xăng đi lại hoặc điện thoại]'],
  ),
  topic(
    HEAD,
    '107',
    'Hãy viết thư gửi {data_1} đòi khoản lương chưa trả {data_2} cùng với tiền phạt và tiền lãi theo Bộ Luật Lao Động California trước khi tôi nộp đơn lên Ủy Viên Lao Động. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Tên của chủ thuê]', '[Số tiền nợ]'],
  ),
  topic(
    HEAD,
    '108',
    'Ở California, bảng kê lương chi tiết phải có những thông tin gì, và tôi có thể làm gì nếu cuống phiếu lương của {data_1} thiếu những thông tin đó?',
    ['[Chủ thuê, ví dụ một công ty cung ứng lao động]'],
  ),
  topic(
    HEAD,
    '109',
    'Đạo Luật Cơ Hội Công Bằng của California là gì, và một chủ thuê có {data_1} nhân viên có được hỏi về tiền án {data_2} của tôi trước khi mời làm việc không?',
    ['[Số nhân viên]', '[Tội danh, ví dụ DUI]'],
  ),
  topic(
    HEAD,
    '110',
    'Theo Đạo Luật WARN của California, tôi có những quyền gì khi chủ thuê thông báo {data_1} tại nơi tôi làm việc mà chỉ báo trước {data_2} ngày?',
    ['[Sự việc, ví dụ sa thải hàng loạt]', '[Số ngày]'],
  ),
  topic(
    HEAD,
    '111',
    'Tôi nên kiểm tra những điểm nào trong thỏa thuận trợ cấp thôi việc ở California từ {data_1} trước khi ký từ bỏ các khiếu nại của mình, và tôi có thể thương lượng để được nhiều hơn không?',
    ['[Ai, ví dụ chủ thuê mười năm của tôi]'],
  ),
  topic(
    HEAD,
    '112',
    'Tôi kháng cáo lên Hội Đồng Kháng Cáo Bảo Hiểm Thất Nghiệp California như thế nào sau khi EDD từ chối trợ cấp thất nghiệp của tôi vì {data_1}, thời hạn là khi nào, và có giúp đỡ miễn phí ở đâu?',
    ['[Lý do đưa ra, ví dụ vi phạm kỷ luật]'],
  ),
  topic(
    HEAD,
    '113',
    'Thủ tục xin bản sao hồ sơ nhân sự và hồ sơ lương của tôi từ một chủ thuê ở California là gì, và {data_1} có bao lâu để trả lời?',
    ['[Ai, ví dụ chủ thuê cũ của tôi]'],
  ),
  topic(
    HEAD,
    '114',
    'Bộ Luật Lao Động California quy định thế nào về tiền boa và việc gộp chung tiền boa tại {data_1} nơi quản lý hoặc chủ lấy một phần tiền boa?',
    ['[Nơi làm việc, ví dụ một nhà hàng]'],
  ),
  topic(
    HEAD,
    '115',
    'Ở California, quy định về điều kiện cho con bú là gì đối với một nhân viên ở {data_1} cần chỗ riêng tư và thời gian nghỉ để hút sữa mẹ?',
    ['[Nơi làm việc, ví dụ một phòng khám nhỏ]'],
  ),
  topic(
    HEAD,
    '116',
    'Ở California tôi có những lựa chọn nào nếu chủ thuê đuổi việc tôi sau khi tôi nghỉ để {data_1}, và đó có phải là sa thải sai trái, vi phạm chính sách công không?',
    ['[Lý do, ví dụ đi làm bồi thẩm đoàn]'],
  ),
  topic(
    HEAD,
    '117',
    'Hãy cho ví dụ về các hành vi trả thù ở nơi làm việc là bất hợp pháp ở California sau khi một nhân viên thành thật khiếu nại về {data_1} với {data_2} trong tinh thần thiện chí.',
    ['[Vấn đề, ví dụ tiền làm thêm giờ chưa trả]', '[Với ai, ví dụ Ủy Viên Lao Động]'],
  ),
  topic(
    HEAD,
    '118',
    'Đạo Luật Tổng Chưởng Lý Tư Nhân (PAGA) của California là gì, và một công nhân ở {data_1} có thể dùng luật này thế nào để thay mặt đồng nghiệp đòi tiền phạt về {data_2}?',
    ['[Nơi làm việc, ví dụ một kho hàng]', '[Vi phạm, ví dụ bị mất giờ nghỉ ăn]'],
  ),
  topic(
    HEAD,
    '119',
    'Quy định về minh bạch lương của California là gì, và tôi có thể hỏi {data_1} về thang lương của vị trí {data_2} mà tôi đang làm không?',
    ['[Ai, ví dụ chủ thuê của tôi]', '[Công việc, ví dụ y tá]'],
  ),
  topic(
    HEAD,
    '120',
    'Các bước xin Nghỉ Phép Gia Đình Có Lương của California qua EDD để chăm sóc {data_1} của tôi là gì, và tôi sẽ được trả bao nhiêu phần lương?',
    ['[Người nhà, ví dụ em bé mới sinh hoặc cha mẹ]'],
  ),
  openQuestion(HEAD, '120', 'vi'),
]);
