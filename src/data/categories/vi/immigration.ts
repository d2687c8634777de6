import { category, openQuestion, topic } from '@/data/catalogue';
import { categoryHead } from '@/data/heads';

const HEAD = categoryHead('11', 'vi');

export const IMMIGRATION_LAW = category(HEAD, [
  topic(
    HEAD,
    '301',
    'Theo Đạo Luật Cố Vấn Di Trú của California, một cố vấn di trú được phép làm gì khi giúp làm giấy tờ {data_1}, và tôi có thể tìm sự giúp đỡ miễn phí từ một đại diện được công nhận ở đâu?',
    ['[Việc, ví dụ thẻ xanh]'],
  ),
  topic(
    HEAD,
    '302',
    'Hãy viết đơn khiếu nại về một người tự xưng là công chứng viên (notario) hoặc một cố vấn di trú ở California đã lấy tiền của tôi cho {data_1} mà không làm, gửi các cơ quan tiểu bang và địa phương xử lý loại lừa đảo này. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Dịch vụ, ví dụ đơn xin tị nạn]'],
  ),
  topic(
    HEAD,
    '303',
    'Bằng lái xe AB 60 của DMV California là gì, ai có thể nộp đơn mà không cần chứng minh cư trú hợp pháp, và những giấy tờ nào chứng minh danh tính và nơi cư trú cho người sinh ở {data_1} đang sống tại đây?',
    ['[Quốc gia, ví dụ Mexico]'],
  ),
  topic(
    HEAD,
    '304',
    'Đạo Luật Giá Trị California nói gì về việc cảnh sát địa phương hợp tác với nhân viên di trú liên bang khi có người bị bắt vì {data_1}, những thời hạn nào quan trọng, và có giúp đỡ pháp lý miễn phí ở đâu?',
    ['[Tội danh, ví dụ vi phạm luật giao thông]'],
  ),
  topic(
    HEAD,
    '305',
    'Theo luật liên bang và luật California, tôi có những quyền gì khi nhân viên di trú đến {data_1} của tôi mà không có lệnh của tòa, tôi nên nói gì, bao lâu thì tôi có được luật sư, và ai giúp đỡ miễn phí?',
    ['[Nơi, ví dụ nhà hoặc chỗ làm]'],
  ),
  topic(
    HEAD,
    '306',
    'Bộ Luật Lao Động California bảo vệ thế nào cho người lao động bị chủ thuê dọa báo cáo tình trạng di trú sau khi người đó khiếu nại về {data_1} ở chỗ làm?',
    ['[Vấn đề, ví dụ tiền làm thêm giờ chưa trả]'],
  ),
  topic(
    HEAD,
    '307',
    'Theo luật tiểu bang, chủ thuê ở California phải cho nhân viên biết những gì khi cơ quan di trú liên bang báo sẽ kiểm tra {data_1} tại công ty?',
    ['[Hồ sơ, ví dụ các mẫu I-9]'],
  ),
  topic(
    HEAD,
    '308',
    'Học sinh không có giấy tờ đã học {data_1} ở California cần những điều kiện gì để được đóng học phí cư dân tiểu bang theo AB 540 và nhận trợ giúp tài chính của tiểu bang theo Đạo Luật Dream của California?',
    ['[Việc học, ví dụ ba năm trung học]'],
  ),
  topic(
    HEAD,
    '309',
    'Người nhập cư ở California có thể được bảo hiểm y tế qua Medi-Cal bất kể tình trạng di trú không, và việc dùng bảo hiểm cho {data_1} có bị tính là bất lợi cho tôi theo quy định gánh nặng xã hội của liên bang không?',
    ['[Chăm sóc, ví dụ khám thai]'],
  ),
  topic(
    HEAD,
    '310',
    'Các bước để nạn nhân của {data_1} xin cơ quan cảnh sát hoặc công tố viên ở California chứng nhận cho visa U là gì, có thể mất bao lâu, và tôi có thể tìm giúp đỡ miễn phí ở đâu?',
    ['[Tội phạm, ví dụ bạo hành gia đình]'],
  ),
  topic(
    HEAD,
    '311',
    'Người không phải công dân bị cáo buộc {data_1} tại tòa án California nên biết gì về hậu quả di trú trước khi nhận tội theo thỏa thuận và thời hạn của nó, tòa phải cảnh báo những gì, và luật sư công có giúp được không?',
    ['[Cáo buộc, ví dụ trộm vặt]'],
  ),
  topic(
    HEAD,
    '312',
    'Kiến nghị theo Bộ Luật Hình Sự California để hủy một tiền án cũ về {data_1} vì tôi đã không hiểu hậu quả di trú của nó là gì, có thời hạn không, và có giúp đỡ miễn phí ở đâu?',
    ['[Tội danh, ví dụ tàng trữ ma túy]'],
  ),
  topic(
    HEAD,
    '313',
    'Luật California bảo vệ người thuê nhà thế nào trước chủ nhà dọa báo họ cho cơ quan di trú hoặc đòi người đang thuê phải chứng minh {data_1}?',
    ['[Thông tin, ví dụ quốc tịch]'],
  ),
  topic(
    HEAD,
    '314',
    'Người không có tình trạng di trú hợp pháp có thể được cấp giấy phép hành nghề ở California, như giấy phép {data_1}, theo Bộ Luật Kinh Doanh và Nghề Nghiệp không?',
    ['[Giấy phép, ví dụ thẩm mỹ]'],
  ),
  topic(
    HEAD,
    '315',
    'Người có thẻ xanh sống ở quận {data_1}, California cần những điều kiện và bước nào để xin nhập quốc tịch Hoa Kỳ, khi nào tôi có thể nộp đơn, và có giúp đỡ miễn phí hoặc giá rẻ ở đâu?',
    ['[Tên quận, ví dụ Fresno]'],
  ),
  topic(
    HEAD,
    '316',
    'Các bước để một công dân Hoa Kỳ sống ở California bảo lãnh {data_1} xin thẻ xanh là gì, kể cả đơn I-130, thời gian chờ và các thời hạn, và có giúp đỡ giá rẻ ở đâu?',
    ['[Người thân, ví dụ mẹ tôi]'],
  ),
  topic(
    HEAD,
    '317',
    'Các bước và thời hạn một năm để xin tị nạn ở California là gì, những ngoại lệ nào áp dụng cho người đến từ {data_1} đã hơn một năm, và có giúp đỡ miễn phí ở đâu?',
    ['[Quốc gia, ví dụ Guatemala]'],
  ),
  topic(
    HEAD,
    '318',
    'Khi nào và làm thế nào tôi nên gia hạn DACA khi sống ở California, giấy phép làm việc và {data_1} của tôi sẽ ra sao nếu việc gia hạn bị chậm, và tôi có thể tìm giúp đỡ miễn phí ở đâu?',
    ['[Quyền lợi, ví dụ việc làm]'],
  ),
  topic(
    HEAD,
    '319',
    'Người lao động ở California có những quyền gì đối với tiền lương chưa trả bất kể tình trạng di trú, và tôi nộp đơn đòi lương lên Ủy Viên Lao Động như thế nào cho công việc {data_1} ở một cơ sở địa phương?',
    ['[Công việc, ví dụ đầu bếp]'],
  ),
  topic(
    HEAD,
    '320',
    'Tình Trạng Bảo Vệ Tạm Thời (TPS) là gì, và người đến từ {data_1} đang sống ở California nên biết gì về cách nộp đơn, thời hạn đăng ký lại và nơi tìm giúp đỡ miễn phí?',
    ['[Quốc gia, ví dụ El Salvador]'],
  ),
  topic(
    HEAD,
    '321',
    'Hãy viết thư gửi {data_1} ở California yêu cầu hoàn lại số tiền tôi đã trả cho {data_2} theo quy định về hợp đồng và hoàn tiền của Đạo Luật Cố Vấn Di Trú. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Tên của cố vấn]', '[Dịch vụ, ví dụ đơn xin giấy phép làm việc]'],
  ),
  topic(
    HEAD,
    '322',
    'Làm sao tôi tìm được luật sư di trú hoặc đại diện được Bộ Tư Pháp Hoa Kỳ công nhận ở quận {data_1}, California cho vụ {data_2} với chi phí thấp hoặc miễn phí trước thời hạn của tôi?',
    ['[Tên quận, ví dụ Fresno]', '[Việc, ví dụ bào chữa chống trục xuất]'],
  ),
  topic(
    HEAD,
    '323',
    'Gia đình ở California nên làm gì trước tiên khi {data_1} bị nhân viên di trú bắt giữ và đưa đến {data_2}, kể cả tiền bảo lãnh, các thời hạn và cách tìm giúp đỡ pháp lý miễn phí?',
    ['[Ai, ví dụ chồng tôi]', '[Nơi, ví dụ một trung tâm giam giữ]'],
  ),
  topic(
    HEAD,
    '324',
    'Hãy giúp tôi lập kế hoạch chuẩn bị cho gia đình ở California chỉ định {data_1} chăm sóc các con tôi và lo {data_2} cho các cháu nếu tôi bị bắt giữ, kể cả Bản Khai Ủy Quyền cho Người Chăm Sóc. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Tên người chăm sóc]', '[Nhu cầu, ví dụ việc học và chăm sóc y tế]'],
  ),
  topic(
    HEAD,
    '325',
    'Thủ tục xin thẻ xanh qua hôn nhân ở California là gì khi người phối ngẫu không phải công dân đã vào Hoa Kỳ {data_1} và đã sống ở đây {data_2}, và có những thời hạn và giúp đỡ miễn phí nào?',
    ['[Cách nhập cảnh, ví dụ bằng visa du lịch]', '[Thời gian ở, ví dụ 5 năm]'],
  ),
  topic(
    HEAD,
    '326',
    'California bảo vệ học sinh trường công thế nào về tình trạng di trú, và {data_1} ở trường của con tôi tại {data_2} có được hỏi về tình trạng của chúng tôi hoặc chia sẻ hồ sơ với nhân viên liên bang không?',
    ['[Người, ví dụ hiệu trưởng]', '[Học khu, ví dụ Fresno Unified]'],
  ),
  topic(
    HEAD,
    '327',
    'Tôi có những quyền gì tại tòa án California với tư cách {data_1} khi bên kia trong vụ {data_2} của tôi dọa báo cáo tình trạng di trú của tôi, và tôi có thể nhanh chóng tìm giúp đỡ miễn phí ở đâu?',
    ['[Vai trò, ví dụ nhân chứng]', '[Loại vụ việc, ví dụ Khiếu Kiện Nhỏ]'],
  ),
  topic(
    HEAD,
    '328',
    'Người lao động ở California có tình trạng {data_1} bị {data_2} cho nghỉ việc và muốn ở lại Hoa Kỳ có những lựa chọn nào và thời gian ân hạn bao lâu, và có giúp đỡ giá rẻ ở đâu?',
    ['[Tình trạng visa, ví dụ H-1B]', '[Chủ thuê, ví dụ một công ty công nghệ mới]'],
  ),
  topic(
    HEAD,
    '329',
    'Có những quy định nào về việc đi ra ngoài Hoa Kỳ từ California trong khi {data_1} đang chờ xét, tôi có thể trở về an toàn sau khi đến {data_2} vì việc gấp trong gia đình không, và có tư vấn miễn phí ở đâu?',
    ['[Hồ sơ, ví dụ hồ sơ thẻ xanh của tôi]', '[Quốc gia, ví dụ Mexico]'],
  ),
  topic(
    HEAD,
    '330',
    'Visa T cho người sống sót sau nạn buôn người là gì, có thời hạn không, và các cơ quan và tổ chức bất vụ lợi ở California giúp gì cho người bị ép làm {data_1} cho {data_2} mà không được trả lương?',
    ['[Công việc, ví dụ giúp việc nhà]', '[Kẻ buôn người, ví dụ một chủ thuê cũ]'],
  ),
  openQuestion(HEAD, '330', 'vi'),
]);
