import { category, openQuestion, topic } from '@/data/catalogue';
import { categoryHead } from '@/data/heads';

const HEAD = categoryHead('2', 'vi');

export const CRIMINAL_LAW = category(HEAD, [
  topic(
    HEAD,
    '31',
    'Chuyện gì xảy ra tại buổi luận tội DUI ở Tòa Thượng Thẩm California khi đây là lần DUI {data_1} của tôi, sau đó có những thời hạn nào, và tôi xin luật sư công bằng cách nào nếu không có tiền?',
    ['[Lần thứ mấy, ví dụ thứ hai]'],
  ),
  topic(
    HEAD,
    '32',
    'Các bước xin phiên điều trần hành chính của DMV ở California sau khi bị bắt vì DUI với nồng độ cồn trong máu {data_1} là gì, tôi có bao lâu, và có thể tìm giúp đỡ miễn phí ở đâu?',
    ['[Nồng độ, ví dụ 0.09 phần trăm]'],
  ),
  topic(
    HEAD,
    '33',
    'Có những cách nào để xóa tiền án {data_1} ở quận {data_2} khỏi hồ sơ hình sự California của tôi, chẳng hạn như bác bỏ bản án hoặc xóa tự động, khi nào tôi có thể nộp đơn, và có giúp đỡ miễn phí ở đâu?',
    ['[Tội danh, ví dụ tội trộm cắp nhẹ]', '[Tên quận, ví dụ Fresno]'],
  ),
  topic(
    HEAD,
    '34',
    'Theo luật California, thế nào là tội có thể xử là trọng tội hoặc khinh tội, tội {data_1} của tôi có thể được giảm từ trọng tội xuống khinh tội khi tuyên án hoặc sau đó không, tôi phải xin trước khi nào, và luật sư công có giúp được không?',
    ['[Tội danh, ví dụ trộm cắp lớn]'],
  ),
  topic(
    HEAD,
    '35',
    'Ở California có những quy định nào để xin thẩm phán giảm tiền thế chân {data_1} sau khi bị bắt vì {data_2} hoặc cho tôi tại ngoại không cần thế chân, tôi có thể xin sớm nhất khi nào, và luật sư công có giúp được không?',
    ['[Số tiền thế chân]', '[Tội danh, ví dụ đột nhập nhà]'],
  ),
  topic(
    HEAD,
    '36',
    'Tôi có thể tham gia chương trình chuyển hướng trước khi xét xử ở California cho cáo buộc khinh tội {data_1} không, tôi phải hoàn thành những gì để vụ án được hủy bỏ, phải xin khi nào, và luật sư công có giúp được không?',
    ['[Tội danh, ví dụ trộm vặt]'],
  ),
  topic(
    HEAD,
    '37',
    'Hãy viết thư giới thiệu nhân cách gửi thẩm phán California cho {data_1}, người sắp bị tuyên án vì {data_2} và là người tôi đã quen biết được {data_3} năm. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Tên của bị cáo]', '[Tội danh, ví dụ DUI]', '[Số năm]'],
  ),
  topic(
    HEAD,
    '38',
    'Tiền án trọng tội cũ ở California của tôi về {data_1} có thể được xếp lại thành khinh tội theo Dự Luật 47 không, có thời hạn nộp đơn không, và tôi có thể tìm giúp đỡ miễn phí ở đâu?',
    ['[Tội danh, ví dụ tàng trữ ma túy]'],
  ),
  topic(
    HEAD,
    '39',
    'Tôi có những quyền gì khi cảnh sát California muốn khám xét {data_1} của tôi mà không có lệnh khám xét, và tôi nên nói gì với cảnh sát trong lúc bị chặn lại?',
    ['[Nơi, ví dụ xe hơi]'],
  ),
  topic(
    HEAD,
    '40',
    'Chuyện gì xảy ra tại phiên điều trần vi phạm quản chế ở California khi tôi bị cáo buộc {data_1} trong lúc đang bị quản chế vì {data_2}, phiên này diễn ra sớm thế nào, tôi có thể bị giam không, và luật sư công có giúp được không?',
    ['[Vi phạm, ví dụ bỏ một lần thử ma túy]', '[Tội danh, ví dụ DUI]'],
  ),
  topic(
    HEAD,
    '41',
    'Cáo buộc trộm vặt hay ăn cắp ở cửa hàng lần đầu ở California đối với món hàng trị giá {data_1} có thể bị phạt thế nào, có thể chỉ bị giấy phạt không, có những thời hạn nào, và luật sư công có giúp được không?',
    ['[Số tiền, ví dụ $200]'],
  ),
  topic(
    HEAD,
    '42',
    'Lệnh bảo vệ hình sự trong vụ bạo hành gia đình ở California đối với {data_1} gồm những điều khoản nào, người được bảo vệ có thể xin thay đổi lệnh đó thế nào và trước khi nào, và có giúp đỡ miễn phí ở đâu?',
    ['[Ai, ví dụ chồng tôi]'],
  ),
  topic(
    HEAD,
    '43',
    'Thủ tục niêm phong hồ sơ bắt giữ của tôi ở California là gì khi tôi bị bắt vì {data_1} vào năm {data_2} nhưng không bao giờ bị truy tố hay kết án, có thời hạn không, và có giúp đỡ miễn phí ở đâu?',
    ['[Tội danh, ví dụ ăn cắp ở cửa hàng]', '[Năm bị bắt]'],
  ),
  topic(
    HEAD,
    '44',
    'Các bước niêm phong hồ sơ tòa án vị thành niên ở California cho tội {data_1} xảy ra khi tôi {data_2} tuổi là gì, khi nào tôi có thể nộp đơn, và có giúp đỡ miễn phí ở đâu?',
    ['[Tội danh, ví dụ phá hoại tài sản]', '[Tuổi lúc đó]'],
  ),
  topic(
    HEAD,
    '45',
    'Luật Ba Lần Vi Phạm của California là gì, tiền án trước đây về {data_1} có thể ảnh hưởng thế nào đến bản án của tôi cho cáo buộc mới về {data_2}, có những thời hạn nào, và luật sư công có giúp được không?',
    ['[Tội trước đây, ví dụ cướp]', '[Tội mới, ví dụ đột nhập nhà]'],
  ),
  topic(
    HEAD,
    '46',
    'Theo Bộ Luật Hình Sự California, thời hiệu truy tố {data_1} là bao lâu và bắt đầu tính từ khi nào, và luật sư công có giúp được không nếu tôi bị truy tố?',
    ['[Tội danh, ví dụ khinh tội trộm cắp]'],
  ),
  topic(
    HEAD,
    '47',
    'Theo Luật Marsy, tôi có những quyền gì với tư cách nạn nhân tội phạm ở California khi tôi là nạn nhân của {data_1} và vụ án đang ở tòa, có những thời hạn nào, và có giúp đỡ miễn phí cho nạn nhân ở đâu?',
    ['[Tội phạm, ví dụ cướp]'],
  ),
  topic(
    HEAD,
    '48',
    'Tôi có những lựa chọn nào để chống lại giấy phạt giao thông ở California về {data_1}, kể cả xét xử bằng lời khai viết theo Bộ Luật Xe Cộ, thời hạn là khi nào, và có giúp đỡ miễn phí ở đâu?',
    ['[Vi phạm, ví dụ vượt đèn đỏ]'],
  ),
  topic(
    HEAD,
    '49',
    'Tôi xin tòa giao thông quận {data_1} giảm tiền phạt {data_2} dựa trên khả năng chi trả của tôi như thế nào, thời hạn là khi nào, nếu tôi trễ hạn trả thì sao, và có giúp đỡ miễn phí ở đâu?',
    ['[Tên quận, ví dụ Fresno]', '[Số tiền, ví dụ $490]'],
  ),
  topic(
    HEAD,
    '50',
    'Ở California, cáo buộc gây tai nạn rồi bỏ chạy sau khi {data_1} có thể dẫn đến hậu quả gì, việc bồi hoàn cho {data_2} ảnh hưởng thế nào đến vụ án, có những thời hạn nào, và luật sư công có giúp được không?',
    ['[Chuyện đã xảy ra, ví dụ đụng một xe đang đậu]', '[Ai, ví dụ chủ xe]'],
  ),
  topic(
    HEAD,
    '51',
    'Hãy viết thư gửi biện lý quận {data_1} ở California xin rút các cáo buộc đối với {data_2} trong một vụ án mà tôi là người được cho là nạn nhân. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Tên quận, ví dụ Fresno]', '[Tên của bị cáo]'],
  ),
  topic(
    HEAD,
    '52',
    'Khi nào tôi có thể nộp đơn xin Giấy Chứng Nhận Phục Hồi và ân xá của thống đốc ở California sau khi chấp hành xong bản án trọng tội về {data_1}, và tôi có thể tìm giúp đỡ miễn phí ở đâu?',
    ['[Tội danh, ví dụ đột nhập nhà]'],
  ),
  topic(
    HEAD,
    '53',
    'Luật California quy định thế nào về tự vệ khi có người {data_1} và tôi đã dùng vũ lực để bảo vệ bản thân hoặc gia đình ở nhà, và luật sư công có giúp được không nếu tôi bị truy tố?',
    ['[Điều họ đã làm, ví dụ đột nhập vào nhà tôi]'],
  ),
  topic(
    HEAD,
    '54',
    'Tôi xin tuyên án lại hoặc sửa hồ sơ của một tiền án cần sa cũ về {data_1} theo Dự Luật 64 ở California như thế nào, có thời hạn không, và có giúp đỡ miễn phí ở đâu?',
    ['[Tội danh, ví dụ tàng trữ để bán]'],
  ),
  topic(
    HEAD,
    '55',
    'Luật sư công và luật sư bào chữa tư khác nhau thế nào ở California đối với cáo buộc {data_1}, làm sao để tôi hội đủ điều kiện có luật sư công, và tôi nên xin sớm thế nào?',
    ['[Cáo buộc, ví dụ một trọng tội]'],
  ),
  topic(
    HEAD,
    '56',
    'Hãy cho ví dụ về các thỏa thuận nhận tội mà công tố viên California có thể đưa ra cho cáo buộc lần đầu về {data_1}, mỗi thỏa thuận có thể ảnh hưởng thế nào đến {data_2} của tôi, và tôi có bao lâu để quyết định cùng luật sư công.',
    ['[Tội danh, ví dụ DUI]', '[Điều gì, ví dụ giấy phép hành nghề điều dưỡng]'],
  ),
  topic(
    HEAD,
    '57',
    'Các bước lấy lại quyền sở hữu súng ở California sau khi bị kết án về {data_1} tại Tòa Thượng Thẩm quận {data_2} là gì, khi nào tôi có thể nộp đơn, và có giúp đỡ miễn phí ở đâu?',
    ['[Tội danh, ví dụ khinh tội hành hung]', '[Tên quận, ví dụ Fresno]'],
  ),
  topic(
    HEAD,
    '58',
    'Theo Bộ Luật Hình Sự California, chương trình chuyển hướng vì sức khỏe tâm thần là gì, người bị cáo buộc {data_1} và được chẩn đoán mắc {data_2} có đủ điều kiện không, phải xin trước khi nào, và luật sư công có giúp được không?',
    ['[Tội danh, ví dụ phá hoại tài sản]', '[Bệnh, ví dụ rối loạn lưỡng cực]'],
  ),
  topic(
    HEAD,
    '59',
    'Tôi nên chuẩn bị gì cho phiên điều trần sơ bộ về trọng tội ở California với cáo buộc {data_1}, phiên này phải diễn ra sớm thế nào, vụ án có thể bị bác bỏ lúc đó không, và luật sư công có giúp được không?',
    ['[Tội danh, ví dụ cướp]'],
  ),
  topic(
    HEAD,
    '60',
    'Có những cách nào để giải quyết lệnh bắt của tòa ở California được ban ra vì tôi {data_1}, tôi có thể làm mà không bị tạm giam không, tôi nên hành động sớm thế nào, và có giúp đỡ miễn phí ở đâu?',
    ['[Lý do, ví dụ vắng mặt một ngày hầu tòa]'],
  ),
  openQuestion(HEAD, '60', 'vi'),
]);
